import { pageStartHost } from './engine/web/pageStartHost';
import { ClientEntry } from './framework/ClientEntry';

void ClientEntry.main(pageStartHost('game'));
