/**
 * An init script that records, in the page itself, the moment each given text first becomes visible
 * (`window.__shownAt[text]`, in performance.now() time). A mutation observer takes the moment, so
 * polling from outside (which forces layouts) adds nothing to it; screens may be drawn hidden ahead of
 * time, and a text waits for its face, so the moment counted is the one the text can be seen. Fonts
 * arriving change no markup, so the page is looked at on each frame as well until every text is seen.
 */
export function textMarksScript(texts: string[]): string {
  return `(() => {
    const marks = ${JSON.stringify(texts)};
    const shownAt = (window.__shownAt = {});
    // A text whose face is still on its way is drawn invisible: it is not shown yet.
    const drawnInItsFace = (el, mark) => {
      const style = getComputedStyle(el);
      return document.fonts.check(style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, mark);
    };
    const visible = (mark) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (n.nodeValue.includes(mark) && el.checkVisibility({ opacityProperty: true }) && drawnInItsFace(el, mark)) {
          return true;
        }
      }
      return false;
    };
    const check = () => {
      if (!document.body) return;
      const now = performance.now();
      for (const mark of marks) if (shownAt[mark] === undefined && visible(mark)) shownAt[mark] = now;
      if (marks.every((mark) => shownAt[mark] !== undefined)) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const eachFrame = () => {
      check();
      if (marks.some((mark) => shownAt[mark] === undefined)) requestAnimationFrame(eachFrame);
    };
    requestAnimationFrame(eachFrame);
  })()`;
}
