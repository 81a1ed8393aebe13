import { appManifest } from '@/config/manifest';
import { FramedNotice } from '@/app/FramedNotice';
import { startUp } from '@/app/startUp';
import { framedByAnotherSite } from '@/platform/framing';
import { registerRootView } from '@/platform/rootRegistration';
import { galleryRoot } from '@/ui/gallery';

// A development page of the UI kit (web only, `?gallery=1`) replaces the app when asked for.
const gallery = galleryRoot();
if (gallery) registerRootView(appManifest.name, gallery);
// Inside another site's frame the app does not start at all.
else if (framedByAnotherSite()) registerRootView(appManifest.name, FramedNotice);
else startUp();
