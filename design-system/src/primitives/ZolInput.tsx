import { useContext, useId, type Ref } from 'react';
import { Input, SizableText, YStack, styled, type GetProps, type TamaguiElement } from 'tamagui';
import { errorLinkProps, FieldErrorContext } from '../fields/fieldErrorLink';
import { hostA11yProps } from '../forms/a11y';
import { keepFocusOnSubmit, useInputHints } from './inputHints';
import { secureEntryProps } from './secureEntry';

export const ZolInputField = styled(Input, {
  // The size step first: it sets a height of its own, which 50 replaces.
  size: '$5',
  height: 50,
  color: '$color12',
  borderWidth: 0.5,
  borderColor: '$color5',
  rounded: '$4',
  bg: '$color1',
  // On the web the package's placeholder rule wins over this colour.
  placeholderTextColor: '$color7',
  focusVisibleStyle: {
    outlineWidth: 3,
    outlineStyle: 'solid',
    outlineColor: '$background04',
    outlineOffset: 1,
    borderWidth: 0.5,
    borderColor: '$color7',
  },

  variants: {
    variant: {
      default: {},
      filled: {
        bg: '$color2',
        borderColor: 'transparent',
        focusVisibleStyle: { borderColor: '$color7' },
      },
    },
    hasError: {
      true: {
        borderColor: '$red9',
        focusVisibleStyle: { borderColor: '$red9' },
      },
    },
  } as const,

  defaultVariants: {
    variant: 'default',
  },
});

const ZolInputFrame = styled(YStack, { name: 'ZolInputFrame', gap: '$1.5' });
const ZolInputLabel = styled(SizableText, { name: 'ZolInputLabel', size: '$4', fontWeight: '500', color: '$color11' });
const ZolInputError = styled(SizableText, { name: 'ZolInputError', size: '$2', color: '$red10' });
const ZolInputHint = styled(SizableText, { name: 'ZolInputHint', size: '$2', color: '$color11' });

export type ZolInputFieldProps = GetProps<typeof ZolInputField>;

export type ZolInputProps = ZolInputFieldProps & {
  label?: string;
  error?: string;
  hint?: string;
  ref?: Ref<TamaguiElement>;
};

/**
 * A multi-line field is a text area as many lines tall as it shows (the
 * web's input would drop every line break), and no longer one line high.
 */
function multiLineProps(multiline: boolean | undefined, lines: number | 'unset' | undefined) {
  if (!multiline) return null;
  return { render: 'textarea', rows: typeof lines === 'number' ? lines : undefined, height: 'auto' } as const;
}

export function ZolInput({ label, error, hint, hasError, ref, accessibilityLabel, accessibilityHint, ...field }: ZolInputProps) {
  const showError = !!error;
  const ownErrorId = useId();
  // Its own error, or the error of the form field around it.
  const fieldErrorId = useContext(FieldErrorContext);
  const hints = useInputHints({ autoCapitalize: field.autoCapitalize, returnKeyType: field.returnKeyType }, ref);
  return (
    <ZolInputFrame>
      {label ? <ZolInputLabel>{label}</ZolInputLabel> : null}
      <ZolInputField
        // Named by its visible label, else by the label it was given.
        {...hostA11yProps({ label: label || accessibilityLabel || undefined, hint: accessibilityHint ?? undefined })}
        color="$color12"
        {...multiLineProps(field.multiline, field.numberOfLines)}
        {...(field.multiline ? null : keepFocusOnSubmit)}
        {...field}
        {...hints}
        {...secureEntryProps(field.secureTextEntry)}
        {...errorLinkProps(showError ? ownErrorId : fieldErrorId)}
        // Last, so an error border wins over the filled look's transparent one.
        hasError={hasError ?? showError}
      />
      {showError ? (
        <ZolInputError id={ownErrorId} role="alert">
          {error}
        </ZolInputError>
      ) : null}
      {hint && !showError ? <ZolInputHint>{hint}</ZolInputHint> : null}
    </ZolInputFrame>
  );
}
