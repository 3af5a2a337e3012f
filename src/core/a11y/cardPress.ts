/**
 * On devices a pressable card is one touchable, as the screens' layouts give
 * it; its own buttons still take their presses first.
 */
export const CARD_IS_ONE_CONTROL = true;
