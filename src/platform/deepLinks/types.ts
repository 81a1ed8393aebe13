/** The link's parameters as the deep-link service reports them. */
export type DeepLinkParams = Record<string, unknown>;

export type DeepLinkOpen = {
  error: string | null;
  params: DeepLinkParams | null;
  uri: string | null;
};

export type DeepLinkHandlers = {
  onOpenStart?: (uri: string | null) => void;
  onOpenComplete: (open: DeepLinkOpen) => void;
};

export type DeepLinks = {
  /** Reports link openings until the returned function is called. */
  subscribe(handlers: DeepLinkHandlers): () => void;
};
