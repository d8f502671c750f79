/*
 * Draws the education page as a column of cards joined by arrows, in the order flowSections gives
 * for the language. The section id drives everything: it selects the picture, the course buttons,
 * the tag list and the management button through separate lookups, each with an empty result for
 * ids it does not know. The flags from useVireloom add a personal course where the user has
 * matching data. The mapping section is the exception and holds only MappingStep. A new section
 * therefore needs an entry in each lookup whose content it should show.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type ImageResizeMode } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { AskTheAI } from '../../schema/shared/screens/AskTheAI';
import basicNeedsImage from '../../../assets/images/vireloom/basic-mental-needs.png';
import childParentImage from '../../../assets/images/vireloom/child-parent-modes.png';
import copingImage from '../../../assets/images/vireloom/coping-modes.png';
import healthyAdultImage from '../../../assets/images/vireloom/healthy-adult.png';
import patternsImage from '../../../assets/images/vireloom/patterns.png';
import basicNeedsDark from '../../../assets/images/vireloom/basic-mental-needs-dark.png';
import childParentDark from '../../../assets/images/vireloom/child-parent-modes-dark.png';
import copingDark from '../../../assets/images/vireloom/coping-modes-dark.png';
import healthyAdultDark from '../../../assets/images/vireloom/healthy-adult-dark.png';
import patternsDark from '../../../assets/images/vireloom/patterns-dark.png';
import { useTheme } from '../../../veln/modules/ui';
import { flowSections } from '../sectionContent';
import { FlowArrow, FlowItem } from './FlowItem';
import { MappingStep } from './MappingStep';
import { BasicNeedsTagList, ChildParentModesTagList, CopingModesTagList, SchemasTagList } from './TagLists';
import { useVireloom } from './useVireloom';

// Each picture fills its card's band; the dark ones are the same drawings on the dark page's greens.
const IMAGES: Record<string, { uri: string; dark: string; fit: ImageResizeMode }> = {
  'basic-needs': { uri: basicNeedsImage, dark: basicNeedsDark, fit: 'cover' },
  schemas: { uri: patternsImage, dark: patternsDark, fit: 'cover' },
  'child-parent-modes': { uri: childParentImage, dark: childParentDark, fit: 'cover' },
  'coping-modes': { uri: copingImage, dark: copingDark, fit: 'cover' },
  'happy-life': { uri: healthyAdultImage, dark: healthyAdultDark, fit: 'cover' },
};

/**
 * One course button. param goes to AskTheAI as template_param and is needed where one template
 * serves several sections; time is the finished, translated estimate.
 */
interface Course {
  template: string;
  param?: string;
  label: string;
  time: string;
}

/**
 * Fires schema:openList or mode:openList. Failures are caught and logged here, so the returned
 * promise does not reject because of the event and the buttons can ignore it.
 */
async function openList(module: 'schema' | 'mode') {
  try {
    await eventFacade.fire(`${module}:openList`, {});
  } catch (error) {
    log.education.error(
      module === 'schema' ? 'Failed to open schemas list:' : 'Failed to open modes list:',
      error,
    );
  }
}

/**
 * The key joins template and param, so two entries with the same template but different params
 * would still be told apart.
 */
function Courses({ courses, sectionId }: { courses: Course[]; sectionId: string }) {
  return (
    <View
      testID={`courses-${sectionId}`}
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}
    >
      {courses.map((c) => (
        <AskTheAI
          key={c.template + (c.param ?? '')}
          template={c.template}
          template_param={c.param}
          text={c.label}
          timeEstimate={c.time}
        />
      ))}
    </View>
  );
}

/** The chain of section cards from mapping to healthy growth. */
export function EducationFlow({ language }: { language: string }) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // These flags decide whether the personal course is offered next to the general one in a
  // section.
  const flags = useVireloom(language);
  // The braces are filled in by the translation call: with the fallback text, minutes(7) gives
  // "7min".
  const minutes = (n: number) =>
    t('education.timeEstimate.minutes', { minutes: n, defaultValue: '{{minutes}}min' });
  // The estimate per item is fixed at 2 minutes, so rate('perNeed', '{{minutes}}min/need') gives
  // "2min/need" when the fallback is used. The number of items is not multiplied in.
  const rate = (key: string, fallback: string) =>
    t(`education.timeEstimate.${key}`, { minutes: 2, defaultValue: fallback });

  // The general course comes first and is offered regardless of the flags. An unknown id gives an
  // empty list, and the card then leaves out the whole button row.
  const coursesOf = (id: string): Course[] => {
    switch (id) {
      case 'basic-needs':
        // Without hasBasicNeeds the spread adds an empty array, which leaves one button of 7
        // minutes; with it a second button follows, rated per need.
        return [
          {
            template: 'needs-explained',
            label: t('education.course.basicNeeds', 'Course: Basic mental needs'),
            time: minutes(7),
          },
          ...(flags.hasBasicNeeds
            ? [
                {
                  template: 'basic-needs',
                  label: t('education.explained.basicNeeds', 'Your frustrated needs'),
                  time: rate('perNeed', '{{minutes}}min/need'),
                },
              ]
            : []),
        ];
      case 'schemas':
        return [
          {
            template: 'patterns-explained',
            label: t('education.course.patterns', 'Course: Patterns'),
            time: minutes(10),
          },
          ...(flags.hasSchemas
            ? [
                {
                  template: 'active-schemas',
                  label: t('education.explained.patterns', 'Your active patterns'),
                  time: rate('perPattern', '{{minutes}}min/pattern'),
                },
              ]
            : []),
        ];
      case 'child-parent-modes':
        // The personal course here shares the template active-modes with the coping section, so
        // param has to say which group of modes is meant.
        return [
          {
            template: 'child-and-parent-modes-explained',
            label: t(
              'education.course.childParentModes',
              'Course: Emotional states and internal critical voices',
            ),
            time: minutes(10),
          },
          ...(flags.hasChildParentModes
            ? [
                {
                  template: 'active-modes',
                  param: 'child-parent-modes',
                  label: t('education.explained.childParentModes', 'Your emotional states'),
                  time: rate('perMode', '{{minutes}}min/mode'),
                },
              ]
            : []),
        ];
      case 'coping-modes':
        // Same template as the personal course above, told apart by the param coping-modes.
        return [
          {
            template: 'coping-modes-explained',
            label: t('education.course.copingModes', 'Course: Protective strategies'),
            time: minutes(10),
          },
          ...(flags.hasCopingModes
            ? [
                {
                  template: 'active-modes',
                  param: 'coping-modes',
                  label: t('education.explained.copingModes', 'Your protective strategies'),
                  time: rate('perStrategy', '{{minutes}}min/strategy'),
                },
              ]
            : []),
        ];
      case 'happy-life':
        // This section has no personal course, so no flag is consulted.
        return [
          {
            template: 'healthy-adult-explained',
            label: t('education.course.healthyAdult', 'Course: Healthy adult mode'),
            time: minutes(10),
          },
        ];
      default:
        return [];
    }
  };

  // The tag lists receive only the language. Sections without one, such as happy-life, get null,
  // which React renders as nothing.
  const tagsOf = (id: string): ReactNode => {
    switch (id) {
      case 'basic-needs':
        return <BasicNeedsTagList language={language} />;
      case 'schemas':
        return <SchemasTagList language={language} />;
      case 'child-parent-modes':
        return <ChildParentModesTagList language={language} />;
      case 'coping-modes':
        return <CopingModesTagList language={language} />;
      default:
        return null;
    }
  };

  // Both mode sections open the same list of modes. Their testID carries the section id because
  // both buttons are on the page together and need distinct ids.
  const manageOf = (id: string) => {
    if (id === 'schemas') {
      return {
        label: t('education.manage.schemas', 'Manage your patterns (schemas)'),
        // void marks the promise as deliberately not awaited; openList deals with the failure
        // itself.
        onPress: () => void openList('schema'),
        testID: 'manage-schemas',
      };
    }
    if (id === 'child-parent-modes' || id === 'coping-modes') {
      return {
        label: t('education.manage.modes', 'Manage your behavior (modes)'),
        onPress: () => void openList('mode'),
        testID: `manage-modes-${id}`,
      };
    }
    return null;
  };

  const sections = flowSections(language);
  return (
    <View testID="education-flow" style={{ alignItems: 'stretch' }}>
      {sections.map((section, index) => {
        // The last card gets no arrow, so n sections are joined by n - 1 arrows.
        const last = index === sections.length - 1;
        // Undefined for a section without a picture, although the Record type does not say so; the
        // checks on image below depend on that.
        const image = IMAGES[section.id];
        const courses = coursesOf(section.id);
        return (
          <Fragment key={section.id}>
            {section.id === 'mapping' ? (
              <FlowItem noPadding testID="flow-section-mapping">
                <MappingStep />
              </FlowItem>
            ) : (
              <FlowItem
                testID={`flow-section-${section.id}`}
                title={section.title}
                description={section.id === 'how-corvane-helps' ? section.description : undefined}
                imageSource={image ? { uri: isDark ? image.dark : image.uri } : undefined}
                resizeMode={image?.fit}
                managementButton={manageOf(section.id)}
              >
                {courses.length > 0 ? <Courses courses={courses} sectionId={section.id} /> : null}
                {tagsOf(section.id)}
              </FlowItem>
            )}
            {last ? null : <FlowArrow text={section.id === 'mapping' ? '' : section.arrowText} />}
          </Fragment>
        );
      })}
    </View>
  );
}
