/**
 * What the reseller portal hands its share, royalties, clients and account tabs. The portal keeps
 * the agent profile, the client list, the copy flags and the calculator's car count in its own
 * state; the tabs draw them and report presses through the callbacks named in each tab's props.
 */

/** The part of the agent profile the tabs read. */
export type TabAgentProfile = {
  /** The agent's display name. */
  agentName: string;
  /** The code shown, copied and shared. */
  agentCode: string;
  /** "<web base URL>/ref?code=<agentCode>", the code not encoded. */
  referralLink: string;
};

/** One client of the agent, as the clients tab draws its card. */
export type TabClient = {
  /** Unique within the list; tells the cards apart. */
  id: string;
  name: string;
  /** As received or typed; the card's WhatsApp link carries it. */
  phone: string;
  plate: string;
  vehicle: string;
  /** Year of manufacture as text; may be empty. */
  year: string;
  /** Dealer plan tier name, such as "Gold". */
  tier: string;
  /** Cover length in whole years. */
  durationYears: number;
  /** Commission on this client in RM. */
  commEarned: number;
  policyNo: string;
};
