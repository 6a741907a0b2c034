// The names a screen reader gives to controls drawn only by an icon, for the actions the language
// tables have no text of (where a table has one, as "Search" or "Share", the control reads it
// from the table). One set for each language of the registry; an unknown code reads English.
export type ControlNames = {
  back: string;
  close: string;
  favourite: string;
  increase: string;
  decrease: string;
  zoomIn: string;
  zoomOut: string;
  scrollUp: string;
  loading: string;
  delete: string;
  /** The product sheet's name while its product is still loading. */
  product: string;
};

const english: ControlNames = {
  back: 'Back',
  close: 'Close',
  favourite: 'Favourite',
  increase: 'Add one',
  decrease: 'Remove one',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  scrollUp: 'Back to top',
  loading: 'Loading',
  delete: 'Delete',
  product: 'Product',
};

const CONTROL_NAMES: Readonly<Record<string, ControlNames>> = {
  english,
  khmer: {
    back: 'ថយក្រោយ',
    close: 'បិទ',
    favourite: 'ចូលចិត្ត',
    increase: 'បន្ថែមមួយ',
    decrease: 'ដកចេញមួយ',
    zoomIn: 'ពង្រីក',
    zoomOut: 'បង្រួម',
    scrollUp: 'ទៅខាងលើ',
    loading: 'កំពុងផ្ទុក',
    delete: 'លុប',
    product: 'ផលិតផល',
  },
  chinese: {
    back: '返回',
    close: '关闭',
    favourite: '收藏',
    increase: '加一',
    decrease: '减一',
    zoomIn: '放大',
    zoomOut: '缩小',
    scrollUp: '回到顶部',
    loading: '加载中',
    delete: '删除',
    product: '商品',
  },
  japanese: {
    back: '戻る',
    close: '閉じる',
    favourite: 'お気に入り',
    increase: '一つ追加',
    decrease: '一つ減らす',
    zoomIn: '拡大',
    zoomOut: '縮小',
    scrollUp: 'トップへ戻る',
    loading: '読み込み中',
    delete: '削除',
    product: '商品',
  },
};

/** The control names of a language code; English for a code the registry does not know. */
export function controlNamesOf(languageCode: string): ControlNames {
  return Object.prototype.hasOwnProperty.call(CONTROL_NAMES, languageCode)
    ? CONTROL_NAMES[languageCode]
    : english;
}
