/*
 * Runs homeStartSaga in a test store beside the home screen and checks, by URL, that each home
 * request goes out once whichever of the two comes first. Each test picks the stored agreement and
 * the mounted component, lets the lists settle, then inspects the recorded URLs.
 */
import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { settleLists } from '@/components/masonry/testing';
import { agreePrivacyPolicy } from '@/features/login/actions';
import { initialLoginState } from '@/features/login/reducer';
import { hasAgreedPrivacyPolicySelector } from '@/features/login/selectors';
import type { RootState } from '@/app/store/rootReducer';

import { homeStartSaga } from './saga';
import { HomeScreen } from './screens/home/HomeScreen';
import { resetHomeRequestsAhead } from './screens/home/homeRequests';
import { ok } from '@/test-utils/answers';
import { renderWithStore } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';

/**
 * The order matters: counts reports in it, and the first test expects the calls to go out in it.
 */
const HOME_CALLS = ['/pageData/getIndex', '/goods/index', '/goods/top', '/other/article'];

/**
 * The notice call gets an empty page object, marked as page 1 of 1; the others get a plain empty
 * list.
 */
const answer = ({ url }: { url: string }) =>
  url.includes('/other/article') ? ok({ records: [], current: 1, pages: 1 }) : ok([]);

const agreed = (hasAgreedPrivacyPolicy: boolean) => () => ({
  login: { ...initialLoginState, hasAgreedPrivacyPolicy },
});

const Home = () => (
  <HomeScreen navigation={{ setOptions: jest.fn() } as never} route={routeWith({})} />
);

/** Like the root navigator: the home screen only once the notice is agreed. */
function AfterAgreement() {
  const hasAgreed = useSelector((state: RootState) => hasAgreedPrivacyPolicySelector(state));
  return hasAgreed ? <Home /> : null;
}

/** How often each home call went out, in the order of `HOME_CALLS`. */
const counts = (urls: string[]) =>
  HOME_CALLS.map((part) => urls.filter((url) => url.includes(part)).length);

// A new store per test does not reset which requests were sent ahead, so that is done here;
// otherwise one test would affect the next.
beforeEach(resetHomeRequestsAhead);

describe('homeStartSaga', () => {
  test('with the notice agreed, the home requests go out at the start, once, before the screen', async () => {
    const { urls } = renderWithStore(() => <AfterAgreement />, {
      answer,
      preloaded: agreed(true),
      sagas: [homeStartSaga],
    });
    await settleLists();
    // Comparing the whole filtered list checks order and number together: a repeated call would
    // add a fifth entry and fail.
    expect(urls().filter((url) => HOME_CALLS.some((part) => url.includes(part)))).toEqual([
      expect.stringContaining('/pageData/getIndex'),
      expect.stringContaining('/goods/index'),
      expect.stringContaining('/goods/top'),
      expect.stringContaining('/other/article'),
    ]);
  });

  test('before the agreement nothing is asked; agreeing sends each request once', async () => {
    const { urls, store } = renderWithStore(() => <AfterAgreement />, {
      answer,
      preloaded: agreed(false),
      sagas: [homeStartSaga],
    });
    await settleLists();
    // Without this check, requests sent too early would still give the expected ones at the end.
    expect(counts(urls())).toEqual([0, 0, 0, 0]);

    await act(async () => {
      store.dispatch(agreePrivacyPolicy());
    });
    await settleLists();
    expect(counts(urls())).toEqual([1, 1, 1, 1]);
  });

  test('a home screen shown before the start sends its own requests, and the start sends none', async () => {
    // Home is rendered without the agreement gate, so the screen mounts while the saga is still
    // waiting.
    const { urls, store } = renderWithStore(() => <Home />, {
      answer,
      preloaded: agreed(false),
      sagas: [homeStartSaga],
    });
    await settleLists();
    await act(async () => {
      store.dispatch(agreePrivacyPolicy());
    });
    await settleLists();
    // If the saga repeated the screen's requests after the agreement, these would be twos.
    expect(counts(urls())).toEqual([1, 1, 1, 1]);
  });
});
