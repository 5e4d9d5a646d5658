/** The longest agent code the field takes, as links allow. */
export const MAX_AGENT_CODE_LENGTH = 32;
