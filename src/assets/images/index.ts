// The pictures the start draws (the shell, the bottom tabs, the header icons, the home tab's
// frame and its alert), by file name (hyphens as underscores), so that a picture is named once
// and Metro sees each file in one place. Each one is a module of the start bundle. The registry's other half, screens.ts, holds the pictures of the screens
// fetched after start and, with these, every picture: code in the after-start chunk looks
// pictures up there, code in the start bundle here.
export const images = {
  btn_arrow1: require('./btn_arrow1.png'),
  btn_close: require('./btn_close.png'),
  btn_home_menu: require('./btn_home_menu.png'),
  btn_home_on_nav: require('./btn_home_on_nav.png'),
  btn_inbox_menu: require('./btn_inbox_menu.png'),
  btn_info: require('./btn_info.png'),
  btn_menu: require('./btn_menu.png'),
  btn_news_off_nav: require('./btn_news_off_nav.png'),
  btn_news_on_nav: require('./btn_news_on_nav.png'),
  btn_order_nav: require('./btn_order_nav.png'),
  btn_profile_menu: require('./btn_profile_menu.png'),
  btn_qr_menu: require('./btn_qr_menu.png'),
  btn_reward_on_nav: require('./btn_reward_on_nav.png'),
  btn_rewards_off_nav: require('./btn_rewards_off_nav.png'),
  close_brown: require('./close_brown.png'),
  deco_loginfail_pop: require('./deco_loginfail_pop.png'),
  qv_loading_new: require('./qv-loading-new.png'),
  qv_logo_white4_rect: require('./qv_logo_white4_rect.png'),
} as const;
