/*
 * Checks how `deferredComponent` shares one load between callers, suspends while it runs and
 * recovers when it fails. Each test builds its own deferred component from a hand-made loader, so
 * no loaded state passes from one test to the next. `load()` and drawing `Component` both start
 * the same load, and the tests go through each.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import { act, Suspense } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('a component loaded when first asked for', () => {
  it('loads its script once, however often it is asked for, and draws at once after', async () => {
    const loader = jest.fn(() => Promise.resolve(Label));
    const deferred = deferredComponent(loader);
    expect(deferred.loaded()).toBe(false);
    expect(loader).not.toHaveBeenCalled();
    // The second call comes before the first promise settles, so it must get the pending promise
    // back rather than run the loader again.
    await act(() => Promise.all([deferred.load(), deferred.load()]));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(deferred.loaded()).toBe(true);
    // Loaded, it is drawn in the very render that asks for it: the fallback never shows.
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <deferred.Component text="panel" />
      </Suspense>,
    );
    expect(screen.getByText('panel')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until its script is in, then the component', async () => {
    // A placeholder until the loader runs. Drawing the component calls the loader, which puts the
    // promise's `resolve` here, so `arrive` has an effect only after the render below.
    let arrive: (component: typeof Label) => void = () => {};
    const deferred = deferredComponent(
      () => new Promise<typeof Label>((resolve) => (arrive = resolve)),
    );
    await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <deferred.Component text="dialog" />
      </Suspense>,
    );
    expect(JSON.stringify(screen.toJSON())).toContain('waiting');
    // The async `act` waits for the promise callbacks and React's retry of the suspended
    // component, so the tree read next is the settled one.
    await act(async () => arrive(Label));
    // The drawn tree (the test renderer's queries lose their way where a fallback was replaced).
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('dialog');
    expect(drawn).not.toContain('waiting');
  });

  it('asks for the script again after a failed load', async () => {
    const loader = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Label);
    const deferred = deferredComponent(loader);
    // The failure reaches the caller, and by then the stored promise has been cleared; were it
    // kept, the next `load()` would return the same rejection.
    await expect(deferred.load()).rejects.toThrow('offline');
    expect(deferred.loaded()).toBe(false);
    await deferred.load();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(deferred.loaded()).toBe(true);
  });
});
