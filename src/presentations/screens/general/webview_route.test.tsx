/*
 * Pushes the webview route inside the rendered app and reads the props that reach its mocked
 * screen.
 */
import { act } from 'expo-router/testing-library';
import { push, Routes } from '@/core/router';
import { authCheckHangs, renderApp } from '@test/app_frame';
import { fakeApp } from '@test/fake_app';
import { WebViewScreen } from './webview_screen';

// Draws nothing and records its props, so the decoded values can be compared without opening a
// page.
jest.mock('./webview_screen', () => ({ WebViewScreen: jest.fn(() => null) }));

describe('"/webview"', () => {
  it('opens its screen with the decoded query values', () => {
    const app = fakeApp();
    authCheckHangs(app.store);
    renderApp({ app });

    act(() =>
      push(
        Routes.webview({
          url: 'https://games.test/play?id=7&lang=my',
          title: 'Fish & Go = fun',
          showAppbar: 'FALSE',
        }),
      ),
    );

    // The "&" and "=" inside url and title would split the query if they were not encoded on the
    // way.
    expect(jest.mocked(WebViewScreen).mock.lastCall?.[0]).toEqual({
      url: 'https://games.test/play?id=7&lang=my',
      title: 'Fish & Go = fun',
      showAppbar: 'FALSE',
    });
  });
});
