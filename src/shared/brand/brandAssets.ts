import fullDarkLogoAsset from '../../../static/media/logo-full-dark.svg';
import fullDarkWhiteLogoAsset from '../../../static/media/logo-full-dark-white.svg';
import logoIconAsset from '../../../static/media/logo-icon.svg';
import characterPictureAsset from '../../../static/media/character.svg';

/** The product logo for dark backgrounds, and the same drawn all in white. */
export { fullDarkLogoAsset, fullDarkWhiteLogoAsset };

/** The logo's mark alone on a square tile, where the whole wordmark does not fit. */
export { logoIconAsset };

/** The product's character, drawn at the foot of the dashboard's sidebar. */
export { characterPictureAsset };
