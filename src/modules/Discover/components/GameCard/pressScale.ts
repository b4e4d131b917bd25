/** The whole card shrinks to this while a picture or the icon is pressed. */
export const GAME_CARD_PRESS_SCALE = 0.97;
/** How long the card takes to shrink, and to grow back. */
export const GAME_CARD_PRESS_DURATION = 150;
/** A card's pill button shrinks to this while pressed. */
export const GAME_CARD_PILL_PRESS_SCALE = 0.95;
