// The DIY page record as the server sends it. Numbers may arrive as numbers or decimal texts.

export type NumLike = number | string;

/** A picture or entry of a lunbo, nav or tupianzuhe module. */
export type DiyLinkItem = {
  img?: string;
  name?: string;
  url_type?: string;
  url?: NumLike;
  url_type_new?: string;
  url_new?: NumLike;
  width?: NumLike;
  height?: NumLike;
  flex?: NumLike | null;
  [field: string]: unknown;
};

export type DiyExtendData = {
  end_time?: NumLike;
  buyed_quantity?: NumLike;
  vek_team_count?: NumLike;
} | null;

/** A goods inside tuijianshangpin, dapei and huodong. */
export type DiyGoodsInfo = {
  gid: NumLike;
  goods_image?: string;
  goods_name?: string;
  show_price?: NumLike;
  goods_marketprice?: NumLike;
  goods_price?: NumLike;
  promotion_price?: NumLike;
  promotion_type?: string;
  is_promotion?: NumLike;
  promotion_end_time?: string;
  extend_data?: DiyExtendData;
  [field: string]: unknown;
};

/** A cell of the activity module's data tree. */
export type DiyActivitySlot = {
  title?: string;
  subtitle?: string;
  goods_info?: DiyGoodsInfo | DiyGoodsInfo[];
  [field: string]: unknown;
};

export type DiyModuleType =
  | 'huodong'
  | 'lunbo'
  | 'fzx'
  | 'gonggao'
  | 'fzkb'
  | 'fuwenben'
  | 'nav'
  | 'showwindow'
  | 'tuijianshangpin'
  | 'kefu'
  | 'dapei'
  | 'tupianzuhe';

/** One module of a DIY page; the fields read depend on `type`. */
export type DiyModuleRecord = {
  type: DiyModuleType | string;
  sele_style?: NumLike;
  data?: unknown;
  bg_type?: string;
  bg_color?: string;
  bg_image?: string;
  width?: NumLike;
  height?: NumLike;
  [field: string]: unknown;
};

export type DiyPageData = DiyModuleRecord[];
