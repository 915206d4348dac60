/**
 * Moves the keyboard and screen-reader focus to the title of the screen just shown, so that a
 * reader is not left on the control that opened it, now hidden, or at the top of the page. The
 * stack keeps the screens below the top one in the page, hidden, so the title is the last one
 * that can be seen.
 */
export function focusScreenTitle(): void {
  requestAnimationFrame(() => {
    const titles = [...document.querySelectorAll<HTMLElement>('[role="banner"] [role="heading"], [role="banner"] h1')];
    const title = titles.filter((el) => el.offsetParent !== null).at(-1);
    if (!title) return;
    title.tabIndex = -1;
    title.focus();
  });
}
