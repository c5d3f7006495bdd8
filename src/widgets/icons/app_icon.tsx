import { SvgXml } from 'react-native-svg';

import { iconMarkup, type IconName } from './icon_markup';

/** Paints every coloured fill and stroke in one colour, as a tinted icon is drawn. */
export function tintMarkup(markup: string, tint: string): string {
  return markup.replace(/(fill|stroke)="(?!none")[^"]*"/g, `$1="${tint}"`);
}

interface AppIconProps {
  readonly name: IconName;
  readonly size?: number;
  readonly tint?: string;
}

/** An icon of assets/icons, in its own colours or tinted. */
export function AppIcon({ name, size = 24, tint }: AppIconProps) {
  const markup = iconMarkup[name];
  return <SvgXml xml={tint ? tintMarkup(markup, tint) : markup} width={size} height={size} />;
}
