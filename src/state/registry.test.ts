import { put, registered, resetRegistry } from './registry';

class Counter {
  inits = 0;
  onInit() {
    this.inits += 1;
  }
}

afterEach(() => resetRegistry());

describe('the controller registry', () => {
  it('keeps the first instance of a type, runs its start-up once and drops later candidates', () => {
    expect(registered(Counter)).toBeUndefined();
    const first = put(new Counter());
    const later = new Counter();
    expect(put(later)).toBe(first);
    expect(registered(Counter)).toBe(first);
    expect(first.inits).toBe(1);
    expect(later.inits).toBe(0);
  });

  it('forgets every instance on a reset', () => {
    put(new Counter());
    resetRegistry();
    expect(registered(Counter)).toBeUndefined();
  });
});
