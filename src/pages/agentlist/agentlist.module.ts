/*
 * Exports the user list page in the shape of a PageModule.
 */
import type { PageModule } from '../../screen/pages';
import { AgentlistPage } from './agentlist';

export const AgentlistPageModule: PageModule = { page: AgentlistPage };
