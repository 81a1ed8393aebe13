import { appManifest } from '@/config/manifest';
import { startUp } from '@/app/startUp';
import { registerRootView } from '@/platform/rootRegistration';
import { galleryRoot } from '@/ui/gallery';

// A development page of the UI kit (web only, `?gallery=1`) replaces the app when asked for.
const gallery = galleryRoot();
if (gallery) registerRootView(appManifest.name, gallery);
else startUp();
