/** Typed records as the back end's answers carry them; `fields` override any of them. */
import type { GoodsDetail, NftEdition, ProductData } from '@/features/catalog/types';
import { initialLoginState, type LoginState } from '@/features/login/reducer';
import type { Address } from '@/features/mall/addresses/types';
import { MallProductType } from '@/features/mall/types';
import type { OrderRecord } from '@/features/orders/types';

/** A product as the detail answer carries it. */
export function makeProduct(fields: Partial<ProductData> = {}): ProductData {
  return {
    id: 's1',
    nftType: 'ART' as ProductData['nftType'],
    goodsName: '山海·青鸾',
    price: 99,
    original: 'http://pic.test/original.png',
    intro: '<p style="max-width:100%">一只青鸾</p>',
    saleStatus: 'IN_SALE',
    sn: 'SN-0001',
    mintTime: '2024-05-01 12:00:00',
    nftAddress: '0xabc123',
    member: { nickName: '墨白', face: '', signature: '数字艺术家', intro: '擅长水墨' },
    ...fields,
  };
}

/** A free edition unless a `memberId` is given; pass `null` for one without the field. */
export function makeEdition(id: string, indexNumber: number, memberId: unknown = '0'): NftEdition {
  return (memberId === null ? { id, indexNumber } : { id, indexNumber, memberId }) as NftEdition;
}

/** Goods as the mall's detail answer carries them: a print on promotion, with two options. */
export const makeGoods = (
  fields: Partial<GoodsDetail> = {},
): GoodsDetail & { id: string; goodsName: string } => ({
  id: 'g1',
  goodsName: '敦煌飞天 装饰画',
  original: 'https://img.test/g1.png',
  price: 299,
  promotionPrice: 199,
  categoryPath: MallProductType.PhotoCopy,
  authFlag: 'PASS',
  marketEnable: 'UPPER',
  intro: '<p style="max-width:100%">好画</p>',
  skuList: [
    { id: 's1', price: 199 },
    { id: 's2', price: 299 },
  ],
  ...fields,
});

/** A saved address, not the default one unless `fields` say so. */
const makeAddress = (fields: Partial<Address> = {}): Address => ({
  id: '7',
  name: '林小棠',
  mobile: '13912345678',
  consigneeAddressPath: '浙江省,杭州市,西湖区',
  detail: '文三路100号',
  isDefault: false,
  ...fields,
});

export const ADDRESS = makeAddress();

/** The sign-in of a member who agreed to the privacy notice. */
export const makeSignedIn = (fields: Partial<LoginState> = {}): LoginState => ({
  ...initialLoginState,
  hasLoggedIn: true,
  accessToken: 't',
  hasAgreedPrivacyPolicy: true,
  ...fields,
});

/** An order of the list answers: one edition of an art work, completed unless `fields` say otherwise. */
export const makeOrder = (sn: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  sn,
  orderType: 'ART',
  orderStatus: 'COMPLETED',
  createTime: '2024-05-01 10:00:00',
  flowPrice: '9.90',
  orderItems: [{ sn: `#${sn}/10`, image: '', name: `作品${sn}`, goodsPrice: '9.90', num: 1 }],
  ...fields,
});
