// A section page shows one section of the map on its own; a lecture page opens the
// course of a section. Both read the map's own texts and courses.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { FormView, Page, Typography } from '../../../veln/modules/ui';
import { AskTheAI } from '../../schema/shared/screens/AskTheAI';
import { getSectionContent } from '../sectionContent';

/** The basic course of each section that has one. */
export const SECTION_COURSES: Record<string, { template: string; labelKey: string; label: string }> = {
  'basic-needs': {
    template: 'needs-explained',
    labelKey: 'education.course.basicNeeds',
    label: 'Course: Basic mental needs',
  },
  schemas: {
    template: 'patterns-explained',
    labelKey: 'education.course.patterns',
    label: 'Course: Patterns',
  },
  'child-parent-modes': {
    template: 'child-and-parent-modes-explained',
    labelKey: 'education.course.childParentModes',
    label: 'Course: Emotional states and internal critical voices',
  },
  'coping-modes': {
    template: 'coping-modes-explained',
    labelKey: 'education.course.copingModes',
    label: 'Course: Protective strategies',
  },
  'happy-life': {
    template: 'healthy-adult-explained',
    labelKey: 'education.course.healthyAdult',
    label: 'Course: Healthy adult mode',
  },
};

/**
 * An unknown or empty id gives null content, and with it an empty title and the empty message. A
 * section that has content but no entry in SECTION_COURSES still shows its text, just without a
 * course button.
 */
export function EducationSectionPage({ sectionId }: { sectionId: string }) {
  const { t, i18n } = useTranslation();
  const content = sectionId ? getSectionContent(sectionId, i18n.language || 'en') : null;
  // A plain lookup would also find inherited members: for 'constructor' it returns a function,
  // which is truthy but has no template or label. Checking for an own property keeps such ids out.
  const course = Object.prototype.hasOwnProperty.call(SECTION_COURSES, sectionId)
    ? SECTION_COURSES[sectionId]
    : undefined;
  // Reports the visit after rendering, and only when there was something to read. content is
  // compared by identity, so a language change that yields another object reports the section
  // again.
  useEffect(() => {
    if (content) void eventFacade.fire('education:sectionProgress', { sectionId, viewed: true });
  }, [sectionId, content]);
  return (
    <Page title={content?.title ?? ''} showBack contentScrollable testID="education-section-page">
      <FormView isEmpty={!content} emptyMessage={t('common.empty', 'No content available')}>
        {content ? (
          <View style={{ gap: 16, padding: 16 }}>
            <Typography typo="bodyLarge" color="text">
              {content.description}
            </Typography>
            {course ? <AskTheAI template={course.template} text={t(course.labelKey, course.label)} /> : null}
          </View>
        ) : null}
      </FormView>
    </Page>
  );
}

/**
 * The lecture id alone decides whether the page has content and which course it offers. A given
 * sectionId changes only the text above the button and the section named in the progress event.
 */
export function EducationLecturePage({ lectureId, sectionId }: { lectureId: string; sectionId?: string }) {
  const { t, i18n } = useTranslation();
  // Searches backwards from template to section and keeps the whole entry: 'patterns-explained'
  // gives 'schemas' at index 0 and its course at index 1. An id that matches no template leaves
  // this undefined, which leads to the empty state.
  const owner = Object.entries(SECTION_COURSES).find(([, c]) => c.template === lectureId);
  // The || matters because sectionId may be an empty string as well as undefined; with ?? an empty
  // one would be kept and the owner's section never used.
  const section = sectionId || owner?.[0] || '';
  // May be null even for a known lecture, for instance when the given sectionId has no text. The
  // page then shows the course button alone.
  const content = section ? getSectionContent(section, i18n.language || 'en') : null;
  useEffect(() => {
    if (owner)
      void eventFacade.fire('education:lectureProgress', { lectureId, sectionId: section, opened: true });
  }, [lectureId, section, owner]);
  return (
    <Page
      title={owner ? t(owner[1].labelKey, owner[1].label) : ''}
      showBack
      contentScrollable
      testID="education-lecture-page"
    >
      <FormView isEmpty={!owner} emptyMessage={t('common.empty', 'No content available')}>
        {owner ? (
          <View style={{ gap: 16, padding: 16 }}>
            {content ? (
              <Typography typo="bodyLarge" color="text">
                {content.description}
              </Typography>
            ) : null}
            <AskTheAI template={owner[1].template} text={t(owner[1].labelKey, owner[1].label)} />
          </View>
        ) : null}
      </FormView>
    </Page>
  );
}
