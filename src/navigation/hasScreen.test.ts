import { hasScreen, type ScreenLookup } from './hasScreen';

const navigator = (routeNames: string[], parent?: ScreenLookup): ScreenLookup => ({
  getState: (() => ({ routeNames })) as never,
  getParent: (() => parent) as never,
});

describe('hasScreen', () => {
  const root = navigator(['ROOT_ROUTER.MAIN_TAB_SCREEN', 'ROOT_ROUTER.SEARCH_SCREEN']);
  const tabStack = navigator(['MY_NFT_COLLECTION_ROUTER.MyNFTCollectionScreen'], root);

  // `{}` has no `getState`, so even an unregistered name gives true. From `tabStack` the same name
  // climbs past `root`, whose parent is undefined, and gives false.
  test.each([
    [
      'a screen of this navigator',
      tabStack,
      'MY_NFT_COLLECTION_ROUTER.MyNFTCollectionScreen',
      true,
    ],
    ['a screen of a navigator above', tabStack, 'ROOT_ROUTER.SEARCH_SCREEN', true],
    ['a screen registered nowhere', tabStack, 'PROFILE_ROUTER.GiftScreen', false],
    ['anything, when the navigation cannot tell', {}, 'PROFILE_ROUTER.GiftScreen', true],
  ])('%s', (_name, navigation, route, expected) => {
    expect(hasScreen(navigation, route)).toBe(expected);
  });
});
