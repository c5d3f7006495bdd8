interface WebFrameProps {
  readonly url: string;
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** An embedded web page: the browser's frame, loaded as any other page. */
export function WebFrame({ url }: WebFrameProps) {
  return <iframe data-testid="web-frame" title="web-frame" src={url} style={FRAME_STYLE} />;
}
