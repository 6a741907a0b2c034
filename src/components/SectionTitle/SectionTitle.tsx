// The heading row of a section ("Trending", "Explore Near You"): a title with an optional icon
// at the left, an optional middle part, and at the right a text, an element or the "See All"
// pill; the section's content stands below it.
import { isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { CustomBtn, type CustomBtnProps } from '../Buttons';
import { CustomText, type CustomTextProps } from '../CustomText';
import { CustomView, type CustomViewProps } from '../CustomView';
import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import { Ionicons } from '../icons';

/**
 * `children` is taken out of the row's own props because here it means the content below the row.
 * Whatever is not named in this type goes to the row itself.
 */
export type SectionTitleProps = Omit<CustomViewProps, 'children'> & {
  /** A text, or an element drawn as it is; absent means no left group at all. */
  sectionLeftTitle?: ReactNode;
  /**
   * Drawn only inside the left group, so an icon without a title does not appear.
   */
  leftIcon?: ReactNode;
  /**
   * The container's style is added after the row layout, and the text props come after the title's
   * defaults, so both can override them. The text props have no effect when the title is an
   * element.
   */
  leftProps?: { container?: ViewProps; text?: CustomTextProps };
  /**
   * A string is set as a bold h3 text and anything else is drawn as given; an empty value leaves
   * out the container and the gap after it.
   */
  sectionCenter?: ReactNode;
  centerContainerProps?: ViewProps;
  /** A text, an element, `null` for nothing, or absent (or false) for the "See All" pill. */
  sectionRight?: ReactNode;
  /**
   * Reaches only the "See All" pill, so an `onPress` given here does nothing once `sectionRight`
   * is a text, an element or `null`.
   */
  rightBtnProps?: CustomBtnProps;
  rightContainerProps?: ViewProps;
  children?: ReactNode;
  /**
   * The bottom margin of the content; an `mb` inside `footerProps` is applied later and wins.
   * Neither matters without children.
   */
  footerMb?: CustomViewProps['mb'];
  footerProps?: CustomViewProps;
};

/**
 * The caller's props are spread last and replace defaults whole: a `titleProps` of `{ bold: false
 * }` also drops the primary colour, and a `style` drops the vertical padding.
 */
function SeeAll(props: CustomBtnProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return (
    <CustomBtn
      testID="sectionTitle.seeAll"
      color={theme.lightPrimary}
      title={language.see_all}
      titleProps={{ bold: true, color: theme.primary }}
      isRadius
      radiusValue={BORDER_RADIUS_SIZE.md}
      pv={1}
      style={{ paddingVertical: SPACE_INTERVAL.xx_small }}
      btnRight={<Ionicons name="arrow-forward" size={17} color={theme.primary} />}
      {...props}
    />
  );
}

export function SectionTitle({
  sectionLeftTitle,
  leftIcon,
  leftProps,
  sectionCenter,
  centerContainerProps,
  sectionRight,
  rightBtnProps,
  rightContainerProps,
  children,
  footerMb = 'small',
  footerProps,
  ...rowProps
}: SectionTitleProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);

  // `null` stands for an empty right side, and a `sectionRight` of `null` passes through all the
  // branches below and leaves it so.
  let right: ReactNode = null;
  // `false` is treated like a missing value, so a caller writing `condition && element` gets the
  // pill when the condition fails; to show nothing it must pass `null`.
  if (sectionRight === undefined || sectionRight === false) {
    right = <SeeAll {...rightBtnProps} />;
  } else if (typeof sectionRight === 'string') {
    right = <CustomText>{sectionRight}</CustomText>;
  } else if (sectionRight !== null) {
    right = sectionRight;
  }

  // Row and content are siblings in a fragment, so the parent's layout applies to each of them
  // directly. `rowProps` follows the row's defaults, so a caller can change its margins, alignment
  // or test ID.
  return (
    <>
      <CustomView
        testID="sectionTitle"
        isHorizontal
        alignItems="center"
        justifyContent="space-between"
        mh="default"
        pb="small"
        {...rowProps}
      >
        {sectionLeftTitle !== undefined && sectionLeftTitle !== null ? (
          <View
            {...leftProps?.container}
            style={[{ flexDirection: 'row', alignItems: 'center' }, leftProps?.container?.style]}
          >
            {leftIcon ? (
              <>
                {leftIcon}
                <CustomView width="xx_small" />
              </>
            ) : null}
            {isValidElement(sectionLeftTitle) ? (
              sectionLeftTitle
            ) : (
              <CustomText
                testID="sectionTitle.title"
                bold
                textTransform="capitalize"
                color={theme.onBackground}
                style={{ fontSize: 21 }}
                {...leftProps?.text}
              >
                {sectionLeftTitle}
              </CustomText>
            )}
          </View>
        ) : null}
        {sectionCenter ? (
          <>
            <View {...centerContainerProps}>
              {typeof sectionCenter === 'string' ? (
                <CustomText h3 bold>
                  {sectionCenter}
                </CustomText>
              ) : (
                sectionCenter
              )}
            </View>
            <CustomView width="xx_small" />
          </>
        ) : null}
        {right !== null ? <View {...rightContainerProps}>{right}</View> : null}
      </CustomView>
      {children ? (
        <CustomView mb={footerMb} {...footerProps}>
          {children}
        </CustomView>
      ) : null}
    </>
  );
}
