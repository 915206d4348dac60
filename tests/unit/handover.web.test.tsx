import { markEarlyPresses, pageHandover } from '../../web/handover';

// What the page did before the app started, as the app is told it.
describe('the hand-over from the page to the app', () => {
  beforeEach(() => window.history.replaceState({ kept: 1 }, '', '/?from=store'));

  const ready = (then: () => void) => then();

  it("tells of a press on the page's button once, and takes its mark off the address, the rest kept", () => {
    window.history.replaceState({ kept: 1 }, '', '/?from=store#enter');
    const handover = pageHandover(null, ready);
    const open = jest.fn();
    handover.takeEarlyPress(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/?from=store');
    expect(window.history.state).toEqual({ kept: 1 });
    handover.takeEarlyPress(open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leads in only once the way in is ready, the mark read at once', () => {
    window.history.replaceState(null, '', '/#enter');
    let ready: () => void = () => undefined;
    const open = jest.fn();
    pageHandover(null, (then) => (ready = then)).takeEarlyPress(open);
    expect(open).not.toHaveBeenCalled();
    // Read already: a reload while the way in loads does not lead in again.
    expect(window.location.hash).toBe('');
    ready();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tells of no press where the address carries another mark or none', () => {
    for (const address of ['/?from=store', '/#other']) {
      window.history.replaceState(null, '', address);
      const open = jest.fn();
      pageHandover(null, ready).takeEarlyPress(open);
      expect(open).not.toHaveBeenCalled();
    }
  });

  it("tells where the page's fade began once, and nothing where the page had none", () => {
    const fading = { querySelector: () => ({ getAnimations: () => [{ startTime: 1234.5 }] }) } as unknown as Element;
    const handover = pageHandover(fading, ready);
    expect(handover.takePageFade()).toBe(1234.5);
    expect(handover.takePageFade()).toBeUndefined();
    expect(pageHandover(null, ready).takePageFade()).toBeUndefined();
  });
});

describe("presses on the page's button before the app has drawn its own", () => {
  /** The page as the web build writes it: the landing button a link to its own mark. */
  function pageWithButton(): { root: Element; button: HTMLAnchorElement } {
    const root = document.createElement('div');
    root.innerHTML = '<a href="#enter" id="enter" data-testid="landing-enter">Please Enter</a>';
    return { root, button: root.querySelector('a')! };
  }

  it('says a press was taken, and readies the way in, made before the web start or after it', () => {
    window.history.replaceState(null, '', '/#enter');
    const before = pageWithButton();
    const readiedBefore = jest.fn();
    markEarlyPresses(before.root, readiedBefore);
    expect(before.button.getAttribute('aria-busy')).toBe('true');
    expect(readiedBefore).toHaveBeenCalled();
    window.history.replaceState(null, '', '/');
    const after = pageWithButton();
    const readiedAfter = jest.fn();
    markEarlyPresses(after.root, readiedAfter);
    expect(after.button.hasAttribute('aria-busy')).toBe(false);
    expect(readiedAfter).not.toHaveBeenCalled();
    after.button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(after.button.getAttribute('aria-busy')).toBe('true');
    expect(readiedAfter).toHaveBeenCalled();
  });
});
