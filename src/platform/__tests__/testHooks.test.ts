/*
 * Tests the channels that carry injected values into the app and the hooks built on them. A
 * channel passes a value to its listeners, or holds it when there are none until takeHeld collects
 * it.
 */
import { createTestHookChannel, createTestHooks } from '../testHooksInstall';

describe('test-hook channels', () => {
  it('hold the latest value emitted while nobody listens and hand it out once', () => {
    const channel = createTestHookChannel<string>();
    channel.emit('first');
    // Replaces "first": one value is held, not a queue, so the older one is lost.
    channel.emit('second');
    expect(channel.takeHeld()).toBe('second');
    expect(channel.takeHeld()).toBeUndefined();
  });

  it('deliver to listeners without holding, and stop after unsubscribing', () => {
    const channel = createTestHookChannel<string>();
    const seen: string[] = [];
    const unsubscribe = channel.subscribe((value) => seen.push(value));
    channel.emit('a');
    unsubscribe();
    channel.emit('b');
    expect(seen).toEqual(['a']);
    // "a" was delivered and so not held; "b" came after the last listener left and is held again.
    expect(channel.takeHeld()).toBe('b');
  });

  it('start from what the page set before the app loaded', () => {
    const { hooks, sources } = createTestHooks({
      launchNotification: { deep_link: 'app://explore' },
      attributionLink: { deep_link_value: 'adshow/3' },
      socialDeferredLink: 'app://profile',
    });
    expect(sources.notification.takeHeld()).toEqual({ deep_link: 'app://explore' });
    expect(sources.attributionLink.takeHeld()).toEqual({ deep_link_value: 'adshow/3' });
    expect(sources.socialDeferredLink.value).toBe('app://profile');
    // Unlike the channels, this source is a plain value that can be read repeatedly and set back
    // to null.
    hooks.setSocialDeferredLink(null);
    expect(sources.socialDeferredLink.value).toBeNull();
  });
});
