/*
 * Checks the selection's tick order, the identity of its key list and how often its listeners are
 * called. Most cases start from watched, whose mock listener is subscribed before the first tick
 * and so counts every change from the start.
 */
import { createCopySelection } from './copySelection';

/** A selection with a listener that counts the changes it is told of. */
function watched() {
  const selection = createCopySelection();
  const told = jest.fn();
  const stop = selection.subscribe(told);
  return { selection, told, stop };
}

test('ticks keep their order; a second tick of a key takes it out', () => {
  const { selection, told } = watched();
  // The second 'a-en' removes the first, leaving b-ar, c-ar, and a-ar then goes to the end. The
  // removal notifies too, hence five calls for five toggles.
  for (const key of ['b-ar', 'a-en', 'c-ar', 'a-en', 'a-ar']) selection.toggle(key);
  expect(selection.keys()).toEqual(['b-ar', 'c-ar', 'a-ar']);
  expect(selection.has('a-en')).toBe(false);
  expect(selection.has('c-ar')).toBe(true);
  expect(told).toHaveBeenCalledTimes(5);
});

test('the key list is a new list after a change and the same list otherwise', () => {
  const { selection } = watched();
  selection.toggle('a-ar');
  const before = selection.keys();
  expect(selection.keys()).toBe(before);
  selection.toggle('b-ar');
  expect(selection.keys()).not.toBe(before);
  // The list read earlier still holds one key, so a toggle must build a new list and not push into
  // the old one.
  expect(before).toEqual(['a-ar']);
});

describe('keep', () => {
  test('drops the keys no longer offered, in tick order, and tells the listeners once', () => {
    const { selection, told } = watched();
    for (const key of ['c-ar', 'a-ar', 'b-en']) selection.toggle(key);
    // Forgets the three calls made by the ticks, so that only those from keep are counted.
    told.mockClear();
    selection.keep(['b-en', 'c-ar']);
    expect(selection.keys()).toEqual(['c-ar', 'b-en']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['every key still offered', ['b-en', 'a-ar']],
    ['an empty selection kept empty', []],
  ])('%s: nothing changes and no listener is told', (name, kept) => {
    const { selection, told } = watched();
    // Ticking in reverse makes the tick order differ from the kept order, so the identity check
    // also shows that keep does not reorder.
    for (const key of kept.slice().reverse()) selection.toggle(key);
    const before = selection.keys();
    told.mockClear();
    selection.keep(kept);
    expect(selection.keys()).toBe(before);
    expect(told).not.toHaveBeenCalled();
  });
});

test('a listener that stops is told nothing more; the others still are', () => {
  const { selection, told, stop } = watched();
  const other = jest.fn();
  selection.subscribe(other);
  stop();
  selection.toggle('a-ar');
  expect(told).not.toHaveBeenCalled();
  expect(other).toHaveBeenCalledTimes(1);
});
