// Measures every visible control's text against the control's own box, so a label that runs
// out of its button, or is cut with an ellipsis, is found in any language.
import type { Page } from '@playwright/test';

export interface ClippedText {
  control: string;
  text: string;
}

export async function clippedControls(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const slack = 1;
    const found: { control: string; text: string }[] = [];
    const controls = document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], button');
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      // Controls of screens underneath (a tab kept mounted, the page below a sheet) are not on show.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(control.contains(top) || top.contains(control))) continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '') continue;
        const holder = node.parentElement;
        if (!holder || holder.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const outside = [...range.getClientRects()].some(
          (rect) =>
            rect.left < box.left - slack ||
            rect.right > box.right + slack ||
            rect.top < box.top - slack ||
            rect.bottom > box.bottom + slack,
        );
        // An ellipsis cuts the text inside its own box.
        const cut =
          holder.scrollWidth > holder.clientWidth + slack && getComputedStyle(holder).overflow !== 'visible';
        if (outside || cut) {
          found.push({ control: control.getAttribute('aria-label') ?? control.textContent ?? '', text });
        }
      }
    }
    return found;
  });
}
