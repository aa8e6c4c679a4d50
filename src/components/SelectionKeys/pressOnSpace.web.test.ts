import { pressOnSpace } from './pressOnSpace.web';

type Handlers = { onKeyDownCapture: (event: object) => void };

const keyDown = (key: string, fromChild = false) => {
  const row = {};
  const event = {
    key,
    currentTarget: row,
    target: fromChild ? {} : row,
    preventDefault: jest.fn(),
  };
  return event;
};

describe('pressOnSpace on the web', () => {
  it.each([
    [' ', false, 1],
    ['Enter', false, 0],
    ['a', false, 0],
    [' ', true, 0],
  ])('key %j (from a child: %s) presses the row %i time(s)', (key, fromChild, presses) => {
    const onPress = jest.fn();
    const event = keyDown(key, fromChild);
    (pressOnSpace(onPress) as Handlers).onKeyDownCapture(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space that presses the row does not scroll the page as well.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('adds nothing to a row without a press', () => {
    expect(pressOnSpace(undefined)).toEqual({});
  });
});
