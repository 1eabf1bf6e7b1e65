import {
  chakra,
  forwardRef,
  type HTMLChakraProps,
  Icon,
  type ThemingProps,
  useModalContext,
  useModalStyles,
  useStyleConfig,
} from "@chakra-ui/react";
import { omitThemingProps, type SystemStyleObject } from "@chakra-ui/styled-system";
import type { MouseEvent } from "react";
import { CloseIcon } from "./CloseIcon";

export type CloseButtonProps = HTMLChakraProps<"button"> &
  ThemingProps<"CloseButton"> & { isDisabled?: boolean; __css?: SystemStyleObject };

/** A plain button labelled "Close", drawing the X unless it is given content of its own. */
export const CloseButton = forwardRef<CloseButtonProps, "button">(function CloseButton(props, ref) {
  const styles = useStyleConfig("CloseButton", props);
  const { children, isDisabled, __css, ...rest } = omitThemingProps(props);
  return (
    <chakra.button
      type="button"
      aria-label="Close"
      ref={ref}
      disabled={isDisabled}
      __css={{
        outline: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        ...styles,
        ...__css,
      }}
      {...rest}
    >
      {children ?? (
        <Icon as={CloseIcon} boxSize="1.25rem" color="action.tertiary" focusable={false} aria-hidden />
      )}
    </chakra.button>
  );
});

/** The close button in its place in the enclosing modal or drawer; a press closes it. */
export const ModalCloseButton = forwardRef<CloseButtonProps, "button">(function ModalCloseButton(
  { onClick, ...props },
  ref,
) {
  const { onClose } = useModalContext();
  const styles = useModalStyles();
  return (
    <CloseButton
      ref={ref}
      className="chakra-modal__close-btn"
      __css={styles.closeButton}
      {...props}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        onClick?.(event);
        event.stopPropagation();
        onClose();
      }}
    />
  );
});
