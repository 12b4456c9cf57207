// The bundled images, one place for every screen that shows them.
export const images = {
  logo: require('../../lib/images/logo.png') as number,
  slide1: require('../../lib/images/s1.png') as number,
  slide2: require('../../lib/images/s2.png') as number,
  slide3: require('../../lib/images/s3.png') as number,
  man: require('../../lib/images/man.png') as number,
  boss: require('../../lib/images/boss.png') as number,
  ebook: require('../../lib/images/ebook.png') as number,
  cancel: require('../../lib/images/cancel.png') as number,
  shoppingCart: require('../../lib/images/shopping-cart.png') as number,
  leftArrow: require('../../lib/images/left-arrow.png') as number,
  success: require('../../lib/images/profiletrue.jpg') as number,
};
