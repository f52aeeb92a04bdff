import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { goToHomeTab, navigationRef } from '@/core/widgets/app_navigation';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../../../test/answers';
import { advance, renderApp } from '../../../../test/render_app';

export { advance };

/** One answer per API path ("/auth/me"); an Error is thrown as the transport's failure. */
export type Routes = Record<string, HttpResponse | Error | (() => HttpResponse | Promise<HttpResponse>)>;

/** Answers by path; anything unrouted is a 404 so a test notices requests it did not expect. */
export function serve(fake: FakePlatform, routes: Routes): void {
  fake.http.fallback = (request: HttpRequest) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const answer = routes[`${request.method} ${path}`] ?? routes[path];
    if (answer === undefined) return jsonAnswer(404, { message: `no route ${path}` });
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer() : answer;
  };
}

/** The API paths asked, in order. */
export function askedPaths(fake: FakePlatform): string[] {
  return fake.http.requests.map((r) => new URL(r.url).pathname.replace(/^\/api/, ''));
}

/** The whole app, moved straight to a fresh home shell on `tab`. */
export async function renderHome(tab: number) {
  const rendered = renderApp();
  await advance(0);
  await act(async () => goToHomeTab(navigationRef, tab));
  await advance(0);
  return rendered;
}

/** Changes the app's language as a member does, on the profile tab's drop-down (shown or not). */
export async function chooseLanguage(code: string) {
  const hidden = { includeHiddenElements: true };
  fireEvent.press(screen.getByTestId('language.dropdown', hidden));
  await advance(0);
  fireEvent.press(screen.getByTestId(`language.option.${code}`, hidden));
  await advance(0);
}

type Listener = () => boolean | null | undefined;

/** Captures the system back listeners, so a test can press back as Android would. */
export function captureBackHandler(): { pressBack: () => Promise<boolean> } {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.indexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    // The newest listener first, as the platform does.
    pressBack: async () => {
      let handled = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            handled = true;
            break;
          }
        }
      });
      return handled;
    },
  };
}
