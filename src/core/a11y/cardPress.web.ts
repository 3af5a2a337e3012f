/**
 * In the browser a card that holds buttons is no control itself: a control
 * inside another one reaches assistive technology as one, and the inner one
 * is lost. The card still takes a click anywhere; keyboard and screen-reader
 * users open it by its title, a control of its own beside the card's buttons.
 */
export const CARD_IS_ONE_CONTROL = false;
