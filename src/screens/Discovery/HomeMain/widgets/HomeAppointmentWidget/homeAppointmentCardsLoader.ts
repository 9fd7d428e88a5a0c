/*
 * Gives the widget and its hook one shared handle on the cards' dynamically imported module.
 */
import { loadOnce } from '@/utils/loadOnce';

/**
 * The import stays inside the function, so defining the loader does not itself start loading the
 * cards.
 */
export const homeAppointmentCardsLoader = loadOnce(() => import('./homeAppointmentCards'));
