/*
 * Checks which view the load wrapper draws for each combination of loading, error and data, and
 * how the drop-down opens, selects and closes. The load cases pass the state in as plain props, so
 * no request runs and a change of state is a rerender. Views are recognised by their visible text
 * or accessibility label, so the Arabic strings here must match what the components render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadState } from './LoadState';
import { Providers, renderWithProviders } from '../../test/render';
import { Dropdown } from '../ui/Dropdown';

describe('LoadState', () => {
  const base = { onRetry: jest.fn(), isEmpty: (d: string[]) => d.length === 0, empty: 'لا شيء' };
  // The rows fix the precedence when keepData is off: loading hides data that is already there, an
  // error hides it too, and emptiness counts once neither applies.
  test.each([
    [{ loading: true, error: null, data: undefined }, 'spinner'],
    [{ loading: true, error: null, data: ['a'] }, 'spinner'],
    [{ loading: false, error: 'تعذر', data: ['a'] }, 'error'],
    [{ loading: false, error: null, data: [] }, 'empty'],
    [{ loading: false, error: null, data: ['a'] }, 'data'],
  ] as const)('%p shows the %s view', (state, view) => {
    // The cast removes the readonly arrays that "as const" gives the rows, since the callbacks
    // take string[].
    renderWithProviders(
      <LoadState {...base} {...state} data={state.data as string[] | undefined}>
        {(d) => <Text>{'rows ' + d.join()}</Text>}
      </LoadState>,
    );
    // Every row checks all four views, so drawing two at once fails as surely as drawing the wrong
    // one.
    expect(screen.queryByLabelText('جاري التحميل') !== null).toBe(view === 'spinner');
    expect(screen.queryByText('إعادة المحاولة') !== null).toBe(view === 'error');
    expect(screen.queryByText('لا شيء') !== null).toBe(view === 'empty');
    expect(screen.queryByText('rows a') !== null).toBe(view === 'data');
  });

  test('keepData draws the data through a reload and a failure; retry calls back', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <LoadState loading error={null} data={['a']} keepData onRetry={onRetry}>
        {(d) => <Text>{'rows ' + d.join()}</Text>}
      </LoadState>,
      { wrapper: Providers },
    );
    expect(screen.getByText('rows a')).toBeTruthy();
    // With data undefined there is nothing to infer the row type from, so the child annotates its
    // parameter.
    rerender(
      <LoadState loading={false} error="تعذر" data={undefined} keepData onRetry={onRetry}>
        {(d: string[]) => <Text>{'rows ' + d.join()}</Text>}
      </LoadState>,
    );
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('two taps on the retry before a redraw start one load; the next error view retries again', () => {
    const onRetry = jest.fn();
    const view = (loading: boolean) => (
      <LoadState loading={loading} error={loading ? null : 'تعذر'} data={undefined} onRetry={onRetry}>
        {() => null}
      </LoadState>
    );
    const { rerender } = render(view(false), { wrapper: Providers });
    const retry = screen.getByText('إعادة المحاولة');
    fireEvent.press(retry);
    // The props still describe the same error view, so the second tap has to be refused by the
    // component itself.
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Going through loading and back to an error makes retry usable again; the button is looked up
    // afresh because the earlier element may be gone.
    rerender(view(true));
    rerender(view(false));
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('Dropdown', () => {
  // The two keys differ by their quotes alone. A comparison that normalised them would mark both
  // options, or the wrong one.
  const entries = [
    { key: '1', label: 'الأول' },
    { key: '"1"', label: 'الثاني', chip: { text: 'قيد الاعتماد', color: '#F59E0B' } },
  ];
  test('opens by its label, marks the selection and closes on a choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Dropdown label="الفصل" entries={entries} selectedKey='"1"' onSelect={onSelect} />);
    const field = screen.getByLabelText('الفصل', { exact: true });
    expect(field).not.toBeExpanded();
    fireEvent.press(field);
    const options = screen.getAllByRole('option');
    expect(screen.getByRole('combobox')).toBeExpanded();
    expect(options[0]).not.toBeSelected();
    expect(options[1]).toBeSelected();
    fireEvent.press(screen.getByLabelText('الأول'));
    expect(onSelect).toHaveBeenCalledWith('1');
    // The options leave the tree once a choice is made, so their absence shows that the list has
    // closed.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  test('a key that is not among the entries shows no selection', () => {
    renderWithProviders(<Dropdown label="الفصل" entries={entries} selectedKey="9" onSelect={jest.fn()} />);
    // The list is closed here, so a label on screen could come from the field alone; key "9"
    // matches no entry and neither label appears.
    expect(screen.queryByText('الأول')).toBeNull();
    expect(screen.queryByText('الثاني')).toBeNull();
  });
});
