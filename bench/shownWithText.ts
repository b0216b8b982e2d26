/**
 * A script text defining `window.__shownWithText(selector)`: whether an element of `selector` is
 * on screen with its text, the rule of every "screen on view" figure of the bench. Some text
 * node inside the element must be in the viewport and be what the page shows at that point (no
 * other element covers it, as a card still sliding in or a cover over the screen would).
 */
export const SHOWN_WITH_TEXT = `
  window.__shownWithText = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode;
        if (text.data.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (top && (top === text.parentElement || top.contains(text.parentElement) ||
          text.parentElement.contains(top))) return true;
      }
    }
    return false;
  };
`;
