import { pageStartHost } from './engine/web/pageStartHost';
import { webPageHost } from './engine/web/webPageHost';
import { ClientEntry } from './framework/ClientEntry';
import { PlatformSetup } from './platform/PlatformSetup';

PlatformSetup.bridges.page = webPageHost();
PlatformSetup.installHooks();
void ClientEntry.main(pageStartHost('game'));
