// The registry keys that screens rely on, exactly as they are spelt.
// prettier-ignore
export const ICON_KEYS = [
  'about', 'aboutuslogo', 'addnewfriend', 'backIcon', 'bell', 'cancel', 'cancelIcon',
  'changepassword', 'Checkgreen', 'circle', 'CircleCheck', 'circleicon', 'contact', 'dots',
  'emaillightgreen', 'emptyIcon', 'errorIcon', 'filter', 'formIcon', 'frienddelete',
  'generalProfilePic', 'greenbackarrow', 'headerback', 'headerdelete', 'headerhome', 'heartfilled',
  'heartunfilled', 'hidepass', 'home', 'homefocused', 'icon', 'imageLoader', 'info', 'Instagram',
  'language', 'linkIcon', 'location', 'locationIcon', 'menuicon', 'message', 'messagefocused',
  'Messenger', 'money', 'notification', 'notificationbell', 'notificationEmpty',
  'notificationFill', 'notificationfocused', 'orvane', 'orvaneWhite', 'password',
  'passwordlightgreen', 'phoneLightGreen', 'privacy', 'profile', 'Profile2', 'rating',
  'referralbackground', 'search', 'searchicon', 'selectIcon', 'shoppingbag', 'showpass', 'square',
  'SquareCheck', 'Textlightgreen', 'tooltipAngle', 'translation', 'unchecklightgreen', 'WeChat',
  'WhatsApp', 'work', 'additem', 'admin', 'attachment', 'backarrow', 'bag', 'bannerbg', 'bellicon',
  'btn1', 'btn2', 'buildings', 'cartbag', 'City', 'comingsoon', 'copy', 'Country', 'deliveryDate',
  'demo1', 'demo2', 'demo3', 'demo4', 'demo5', 'discount', 'editfriend', 'editIcon', 'email',
  'headerplus', 'heart', 'homeiconfocus', 'lightDocument', 'logouticon', 'myprofile', 'notify',
  'option', 'overlay', 'Phone', 'profilePic', 'quivaWhite', 'referral', 'referralbg', 'removeitem',
  'scanqr', 'send', 'settings', 'shareupload', 'star', 'starRowEmpty', 'starRowFull', 'starRowPale',
  'whitecross', 'whitetick',
] as const;

// prettier-ignore
export const IMAGE_KEYS = [
  'Edit', 'fullGreen', 'homeicon', 'homeiconfocus', 'splashLogo', 'updateImage', 'uploadImg',
  'appLogo', 'arabic', 'barcode', 'BannerBackground', 'categoriesfocus', 'centerPoint', 'Clothes',
  'coinblack', 'Cosmetics', 'Electronics', 'english', 'foodLogo', 'howItWorks1', 'howItWorks2',
  'howItWorks3', 'launch_screen', 'level1', 'level2', 'level3', 'locationblack', 'locationfocus',
  'logo', 'map', 'Myprofileimage', 'offerblack', 'Other', 'pointfocus', 'QRColor', 'Restaurant',
  'shopingLogo', 'SignIn', 'Travel', 'turkey', 'view', 'walletblack', 'walletfocus',
] as const;

/** Where each registry keeps its pictures, relative to the project root. */
export const ICON_DIR = 'src/assets/icons';
/**
 * Kept apart from the icons' directory because the key `homeiconfocus` stands in both lists, with
 * a different drawing in `iconArt` and in `imageArt`. Pictures named by key alone would overwrite
 * one another in a single folder. The path has no trailing slash, so code that appends a file name
 * has to supply the separator.
 */
export const IMAGE_DIR = 'src/assets/images';
/**
 * The launcher and web art in `appArt` has no key list here, and its key `icon` is also an entry
 * of `ICON_KEYS`, where it stands for a small chevron. A directory of its own keeps the two apart.
 * Like the other two paths it is relative, so a script that passes it straight to the file system
 * depends on being started from the project root.
 */
export const APP_DIR = 'src/assets/app';
