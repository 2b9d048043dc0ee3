/** Texts and test ids of the collection screen. */
export const COLLECTION_TEXTS = {
  title: '我的藏品',
  cost: '购买成本',
  walletAddress: '钱包地址：',
  copied: '钱包地址已经拷贝到剪切板',
  copyFailed: '钱包地址拷贝失败',
  hidden: '对外隐藏藏品',
  shown: '对外展示藏品',
  empty: '暂无藏品',
  loading: '正在加载数据..',
} as const;

export const COLLECTION_TEST_IDS = {
  screen: 'my-nft-collection-screen',
  copyAddress: 'copy-to-clipboard',
  search: 'mynft-go-search',
  switch: 'mynft-show-switch',
  // The kind becomes part of the id, so lists of different kinds can be told apart: `list('a')`
  // gives `mynft-list-a`.
  list: (kind: string) => `mynft-list-${kind}`,
  listError: (kind: string) => `mynft-list-error-${kind}`,
  strip: 'mynft-strip',
} as const;
