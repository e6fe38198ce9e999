// One project, three builds, chosen when exported: the bare app, the start's floor
// (`EXPO_PUBLIC_BARE_VARIANT=specfloor`) and the tap's floor (`=commit`).
import { registerRootComponent } from 'expo';

const variant = process.env.EXPO_PUBLIC_BARE_VARIANT;
if (variant === 'specfloor') registerRootComponent(require('./SpecFloorApp').SpecFloorApp);
else if (variant === 'commit') registerRootComponent(require('./CommitFloorApp').CommitFloorApp);
else registerRootComponent(require('./App').BareApp);
