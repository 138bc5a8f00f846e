/** Whether the home list tells the idle rule of its scrolls (where no touch handler sees them). */
export type CountsScrollAsActivity = boolean;
