import { pageHandover } from '../../web/handover';

// What the page did before the app started, as the app is told it.
describe('the hand-over from the page to the app', () => {
  beforeEach(() => window.history.replaceState({ kept: 1 }, '', '/?from=store'));

  it('tells of a press on the page\'s button once, and takes its mark off the address, the rest kept', () => {
    window.history.replaceState({ kept: 1 }, '', '/?from=store#enter');
    const handover = pageHandover(null);
    expect(handover.takeEarlyPress()).toBe(true);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/?from=store');
    expect(window.history.state).toEqual({ kept: 1 });
    expect(handover.takeEarlyPress()).toBe(false);
  });

  it('tells of no press where the address carries another mark or none', () => {
    for (const address of ['/?from=store', '/#other']) {
      window.history.replaceState(null, '', address);
      expect(pageHandover(null).takeEarlyPress()).toBe(false);
    }
  });

  it("tells where the page's fade began once, and nothing where the page had none", () => {
    const fading = { querySelector: () => ({ getAnimations: () => [{ startTime: 1234.5 }] }) } as unknown as Element;
    const handover = pageHandover(fading);
    expect(handover.takePageFade()).toBe(1234.5);
    expect(handover.takePageFade()).toBeUndefined();
    expect(pageHandover(null).takePageFade()).toBeUndefined();
  });
});
