describe('smoke', () => {
  it('runs in Sao Paulo time', () => {
    expect(new Date('2026-01-01T12:00:00Z').getHours()).toBe(9);
  });
});
