/*
 * Starts the client in a web page; the page bridge and platform are set before the entry runs.
 */
import { pageStartHost } from './engine/web/pageStartHost';
import { webPageHost } from './engine/web/webPageHost';
import { ClientEntry } from './client/ClientEntry';
import { installPlatform } from './client/installPlatform';
import { PlatformSetup } from './platform/PlatformSetup';

PlatformSetup.bridges.page = webPageHost();
installPlatform();
void ClientEntry.main(pageStartHost('game'));
