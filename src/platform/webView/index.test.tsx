/*
 * Mounts the phones' `WebView` over a mocked native library and posts one message through its
 * handle under each platform name. The mock records what reaches `injectJavaScript` and the
 * library's `postMessage`, so the cases can compare the injected script with what
 * `pageDispatchScript` builds for that platform's target.
 */
import { render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { createRef, type Ref } from 'react';
import { Platform } from 'react-native';
import type * as NativeWrapper from './index';
import { pageDispatchScript } from './pageDispatch';
import type { WebViewHandle } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockCalls = { injected: [] as string[], posted: [] as string[] };
jest.mock('react-native-webview', () => ({
  WebView: ({ ref }: { ref: Ref<unknown> }) => {
    jest.requireActual<typeof ReactModule>('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => void mockCalls.injected.push(script),
      postMessage: (text: string) => void mockCalls.posted.push(text),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return null;
  },
}));
const { injected, posted } = mockCalls;

// The tests' module table gives every caller the fake; this is the phones' own wrapper.
const { WebView } = jest.requireActual<typeof NativeWrapper>('./index');

describe('the phones’ web view', () => {
  it.each([
    ['android', 'document'],
    ['ios', 'window'],
  ] as const)(
    'on %s posts through a dispatch checked in the page, never the library’s own post',
    async (os, target) => {
      // Both cases share this array, so it is emptied in place; `mockCalls` keeps pointing at it.
      injected.length = 0;
      const original = Platform.OS;
      // The wrapper reads `Platform.OS` when `postMessage` is called, so the override must last
      // until then.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const handle = createRef<WebViewHandle>();
        await render(<WebView ref={handle} source={{ uri: 'https://northwind.example/' }} />);
        handle.current?.postMessage('{"type":"x"}', 'https://northwind.example');
        expect(injected).toEqual([pageDispatchScript('{"type":"x"}', 'https://northwind.example', target)]);
        expect(posted).toEqual([]);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );
});
