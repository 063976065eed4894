import { defineEnum, type MemberOf } from '../../../../toolkit/core';

/** The AI-content mark of a pin. */
export const PinAIGCType = defineEnum('PinAIGCType', ['noAI', 'suspectAI', 'containAI', 'possibleAI']);
export type PinAIGCType = MemberOf<typeof PinAIGCType>;
