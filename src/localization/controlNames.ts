// The names a screen reader gives to controls drawn only by an icon, for the actions the language
// tables have no text of (where a table has one, as "Search" or "Share", the control reads it
// from the table). Each is a text of our own, read through the one lookup of such texts.
import { ownText, type OwnText } from '.';

const CONTROL_NAMES = {
  back: { english: 'Back', khmer: 'ថយក្រោយ', chinese: '返回' },
  close: { english: 'Close', khmer: 'បិទ', chinese: '关闭' },
  favourite: { english: 'Favourite', khmer: 'ចូលចិត្ត', chinese: '收藏' },
  increase: { english: 'Add one', khmer: 'បន្ថែមមួយ', chinese: '加一' },
  decrease: { english: 'Remove one', khmer: 'ដកចេញមួយ', chinese: '减一' },
  scrollUp: { english: 'Back to top', khmer: 'ទៅខាងលើ', chinese: '回到顶部' },
  loading: { english: 'Loading', khmer: 'កំពុងផ្ទុក', chinese: '加载中' },
  delete: { english: 'Delete', khmer: 'លុប', chinese: '删除' },
  remove: { english: 'Remove', khmer: 'ដកចេញ', chinese: '移除' },
  // The tables' "call" is English in every language.
  call: { english: 'Call', khmer: 'ហៅទូរស័ព្ទ', chinese: '拨打电话' },
  // The tracking sheet's picture of the driver, which opens it large.
  driverPicture: { english: 'Driver’s picture', khmer: 'រូបភាពអ្នកដឹកជញ្ជូន', chinese: '司机照片' },
  // The courier panel's buttons: swap the pick-up and drop-off, and the recent drop-offs.
  swap: { english: 'Swap', khmer: 'ប្តូរគ្នា', chinese: '互换' },
  recentDropOffs: { english: 'Recent drop-offs', khmer: 'ទីតាំងទម្លាក់ថ្មីៗ', chinese: '最近的送达点' },
  // The product sheet's name while its product is still loading.
  product: { english: 'Product', khmer: 'ផលិតផល', chinese: '商品' },
  // A pager of pictures, which the keyboard reaches to scroll it.
  pictures: { english: 'Pictures', khmer: 'រូបភាព', chinese: '图片' },
  // The browser map's own zoom buttons.
  zoomIn: { english: 'Zoom in', khmer: 'ពង្រីក', chinese: '放大' },
  zoomOut: { english: 'Zoom out', khmer: 'បង្រួម', chinese: '缩小' },
  // A calendar's arrows to the month before and after the one shown.
  previousMonth: { english: 'Previous month', khmer: 'ខែមុន', chinese: '上个月' },
  nextMonth: { english: 'Next month', khmer: 'ខែបន្ទាប់', chinese: '下个月' },
  // The browser's first Tab stop, which leads past the header and the tab bar to the page.
  skipToContent: { english: 'Skip to content', khmer: 'រំលងទៅខ្លឹមសារ', chinese: '跳到主要内容' },
} satisfies Record<string, OwnText>;

export type ControlNames = Readonly<Record<keyof typeof CONTROL_NAMES, string>>;

/** The control names in the language of a code (English for a code without texts of its own). */
export function controlNamesOf(languageCode: string): ControlNames {
  return Object.fromEntries(
    Object.entries(CONTROL_NAMES).map(([key, text]) => [key, ownText(text, languageCode)]),
  ) as ControlNames;
}
