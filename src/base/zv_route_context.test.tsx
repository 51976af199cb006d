/*
 * Draws one observer view whose controller reads an observable while it is constructed, then
 * changes that observable and the one the view draws, counting the draws after each. Both sit in a
 * static object on the controller class, so the test changes them without needing the instance.
 */
import { act, render } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZvInjection } from './zv_injection';
import { useController } from './zv_route_context';

afterEach(() => ZvInjection.reset());

/** A controller that reads the app's state while it is made, as page controllers do in their first request. */
class Reader {
  static readonly source = makeObservable({ n: 0, title: 'a' }, { n: observable, title: observable });
  seenAtStart = Reader.source.n;
}

test('a view redraws for what it draws, not for what its controller read while it was made', () => {
  let draws = 0;
  const View = observer(function View() {
    draws++;
    useController(Reader, () => new Reader());
    return <span>{Reader.source.title}</span>;
  });
  const { container } = render(<View />);
  // `n` was read inside `untracked`, so going from 0 to 1 adds no draw.
  act(() => runInAction(() => Reader.source.n++));
  expect(draws).toBe(1);
  act(() => runInAction(() => (Reader.source.title = 'b')));
  expect(draws).toBe(2);
  expect(container.textContent).toBe('b');
});
