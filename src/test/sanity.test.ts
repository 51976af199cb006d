// Imports nothing itself, so a failure points at the runner or its setup.
test('the test runner starts', () => {
  expect(1 + 1).toBe(2);
});
