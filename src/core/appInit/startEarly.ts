// Imported first by the entry, so that the versions manifest is asked for while the rest of the
// script is still being run: only what this file needs has run before it.
import { prefetchMinMaxVersion } from './versionManifest';

prefetchMinMaxVersion();
