import { useTemplateContext } from '../template/TemplateContext';
import { HeaderBackIcon, type HeaderBackIconProps } from './HeaderBackIcon';

export type TemplateHeaderBackIconProps = HeaderBackIconProps;

/** A left arrow, by default in the template theme's dark grey. */
export function TemplateHeaderBackIcon({ color, ...props }: TemplateHeaderBackIconProps) {
  const { theme } = useTemplateContext();
  return <HeaderBackIcon {...props} color={color ?? theme.colors.gray.dark} />;
}
