import headerMoreIcon from './images/header-more-icon_36x36.png';
import headerProfileIcon from './images/header-profile-icon.png';
import halloweenLogo from './images/halloween/logo.png';
import halloweenLogoComing from './images/halloween/logo-coming.png';
import halloweenLogoMySeries from './images/halloween/logo-myseries.png';
import halloweenProfile from './images/halloween/profile.png';
import halloweenSearch from './images/halloween/search.png';
import halloweenTabComingActive from './images/halloween/tab-coming-active.png';
import halloweenTabComingInactive from './images/halloween/tab-coming-inactive.png';
import halloweenTabHomeActive from './images/halloween/tab-home-active.png';
import halloweenTabHomeInactive from './images/halloween/tab-home-inactive.png';
import halloweenTabMySeriesActive from './images/halloween/tab-myseries-active.png';
import halloweenTabMySeriesInactive from './images/halloween/tab-myseries-inactive.png';
import pattern from './images/pattern.png';
import pattern12px from './images/pattern_12px.png';
import splash20211215 from './images/splash-20211215.jpg';
import trafficCone from './images/traffic-cone_281x313.png';
import veltoLogo from './images/velto-logo_77x18.png';
import yskModalButton from './images/ysk-modal-button_157x40.png';
import yskTitle from './images/ysk-title_200x156.png';
import yskVideoFallback from './images/ysk_video_fallback.png';
import yskDoorVideo from './video/ysk-door-video.mp4';

/** Built-in pictures, by the names the designs use. */
export const pictures = {
  headerMoreIcon,
  headerProfileIcon,
  halloween: {
    logo: halloweenLogo,
    logoComing: halloweenLogoComing,
    logoMySeries: halloweenLogoMySeries,
    profile: halloweenProfile,
    search: halloweenSearch,
    tabComingActive: halloweenTabComingActive,
    tabComingInactive: halloweenTabComingInactive,
    tabHomeActive: halloweenTabHomeActive,
    tabHomeInactive: halloweenTabHomeInactive,
    tabMySeriesActive: halloweenTabMySeriesActive,
    tabMySeriesInactive: halloweenTabMySeriesInactive,
  },
  pattern,
  pattern12px,
  splash20211215,
  trafficCone,
  veltoLogo,
  yskModalButton,
  yskTitle,
  yskVideoFallback,
} as const;

/** Built-in videos. */
export const videos = { yskDoorVideo } as const;
