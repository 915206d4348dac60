import { drawerControls, type DrawerStatus } from '../../app/drawerControl';

/** A drawer as its navigator moves it: each move is reported back, as the kit's state change would be. */
function drawer(controls: ReturnType<typeof drawerControls>, key: string) {
  const moves = { open: jest.fn<void, []>(), close: jest.fn<void, []>() };
  moves.open.mockImplementation(() => controls.report(key, 'open', moves));
  moves.close.mockImplementation(() => controls.report(key, 'closed', moves));
  return { moves, arrive: (status: DrawerStatus = 'closed') => (controls.report(key, status, moves), controls.arrived(key)) };
}

describe("the drawer's control in the header", () => {
  it('opens the drawer it drives, closes it when open, and shows which it is', () => {
    const controls = drawerControls();
    const heard = jest.fn();
    controls.subscribe(heard);
    const d = drawer(controls, 'inside-1');
    d.arrive();
    expect(controls.status('inside-1')).toBe('closed');
    controls.press('inside-1');
    expect(d.moves.open).toHaveBeenCalledTimes(1);
    expect(controls.status('inside-1')).toBe('open');
    controls.press('inside-1');
    expect(d.moves.close).toHaveBeenCalledTimes(1);
    expect(controls.status('inside-1')).toBe('closed');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a press made before the drawer came, opens it once as it comes, and never a second time', () => {
    const controls = drawerControls();
    controls.press('inside-1');
    expect(controls.status('inside-1')).toBe('closed');
    const d = drawer(controls, 'inside-1');
    d.arrive();
    expect(d.moves.open).toHaveBeenCalledTimes(1);
    controls.arrived('inside-1');
    expect(d.moves.open).toHaveBeenCalledTimes(1);
    // A press kept for one drawer's route opens no other.
    const other = drawer(controls, 'inside-2');
    other.arrive();
    expect(other.moves.open).not.toHaveBeenCalled();
  });

  it('closes on the way back only a drawer that is open, and forgets a drawer gone with its route', () => {
    const controls = drawerControls();
    const d = drawer(controls, 'inside-1');
    d.arrive();
    controls.close('inside-1');
    expect(d.moves.close).not.toHaveBeenCalled();
    d.arrive('open');
    controls.close('inside-1');
    expect(d.moves.close).toHaveBeenCalledTimes(1);
    d.arrive('open');
    controls.leave('inside-1');
    expect(controls.status('inside-1')).toBe('closed');
    controls.close('inside-1');
    expect(d.moves.close).toHaveBeenCalledTimes(1);
  });
});
