/**
 * Holds the English question, context and sample answers for trying out chart rendering, with one
 * markup string per chart kind under answer.items. Only bar and line contain chart tags; the other
 * entries describe their chart in text. The bar entry names its charts by type alone, and
 * pixel-mood appears twice, the second time with a biweekly layout. The line entry carries its own
 * data: seven values for seven labels, all between yMin 0 and yMax 5, so change values and labels
 * together. Sample shares add up to 100, as in stacked week 1: 30 + 20 + 40 + 10. Line breaks
 * inside the backticks are part of each string.
 */
export const testCharts = {
  question: 'Show me a test chart',
  context: '\nThe chart rendering of this AI module is being tested.\n  ',
  answer: {
    items: {
      bar: `
[heading:2]Activity Stack Chart[/heading]
[chart:type="activity-stack"][/chart]
[chart:type="physical-weight"][/chart]
[chart:type="soft-mood"][/chart]
[chart:type="soft-phq9"][/chart]
[chart:type="soft-gad7"][/chart]
[chart:type="all-mental-health"][/chart]
[chart:type="pixel-mood"][/chart]
[chart:type="pixel-mood" layout="biweekly"][/chart]
`,
      line: `[heading:2]Line Chart Test[/heading]

This is a test response for a **line chart** visualization.

[section]Chart Type: Line Chart[/section]

**Sample Data:**
- Week 1: 40
- Week 2: 55
- Week 3: 48
- Week 4: 62
- Week 5: 70

[highlight]A line chart shows how a value changes over time. It is best for spotting trends and the ups and downs across days or weeks.[/highlight]

[example]Use Case Example: Tracking how the intensity of one of your schemas changes over several weeks of working on it.[/example]

[tip]Line charts work best with regular time steps. Keep the number of lines small so each trend stays readable.[/tip]

[separator]

**Implementation Notes:**
- X-axis: time periods (weeks)
- Y-axis: intensity from 0 to 100
- Colors: one calm blue line with dots
- Interaction: tap a point to see its exact value

[chart:type="mood-line"]
title: Mood Trend - Last Week
data: 3,4,3,5,4,5,4
labels: Mon,Tue,Wed,Thu,Fri,Sat,Sun
yMin: 0
yMax: 5
color: #3B82F6
[/chart]
`,
      pie: `[heading:2]Pie Chart Test[/heading]

This is a test response for a **pie chart** visualization.

[section]Chart Type: Pie Chart[/section]

**Sample Data:**
- Attachment and Connection: 30%
- Safety and Security: 20%
- Autonomy: 15%
- Self-Expression: 25%
- Other: 10%

[highlight]A pie chart shows how the parts of a whole relate to each other. It is best for proportions that add up to one hundred percent.[/highlight]

[example]Use Case Example: Showing which basic needs take the largest share of your active patterns and where to start.[/example]

[tip]Pie charts work best with five slices or fewer. Sort the slices by size. Label each slice with its percentage.[/tip]

[separator]

**Implementation Notes:**
- Segments: one per category, sorted by size
- Labels: category name and percentage
- Colors: one soft theme color per segment
- Interaction: tap a segment to highlight it
`,
      radar: `[heading:2]Radar Chart Test[/heading]

This is a test response for a **radar chart** visualization.

[section]Chart Type: Radar Chart[/section]

**Sample Data (Basic Needs Profile):**
- Attachment: 70
- Autonomy: 45
- Competence: 55
- Emotional Expression: 80
- Safety: 35
- Self-Expression: 60
- Realistic Limits: 40
- Coherence: 50

[highlight]A radar chart shows one value for each of several dimensions on a shared scale. It is best for comparing a profile at a glance.[/highlight]

[example]Use Case Example: Comparing how strongly each of your eight basic needs is currently met in your daily life.[/example]

[tip]Radar charts work best with five to ten dimensions. Use the same scale on every axis so the shape stays fair.[/tip]

[separator]

**Implementation Notes:**
- Axes: one per basic need, evenly spaced
- Range: 0 to 100 on every axis
- Colors: a filled area with a soft outline
- Interaction: tap an axis to see its value
`,
      heatmap: `[heading:2]Heatmap Test[/heading]

This is a test response for a **heatmap** visualization.

[section]Chart Type: Heatmap[/section]

**Sample Data (Schema Intensity by Week):**

Schema           W1  W2  W3  W4
Abandonment      65  58  52  45
Mistrust         70  68  65  60
Defectiveness    55  50  48  42
Failure          40  38  35  30

[highlight]A heatmap shows a grid of values as colors of different strength. It is best for spotting patterns across two dimensions at once.[/highlight]

[example]Use Case Example: Seeing which of your schemas ease fastest over several weeks of regular practice and reflection.[/example]

[tip]Heatmaps work best with a clear color scale. Show a legend so that every shade has a readable meaning.[/tip]

[separator]

**Implementation Notes:**
- Rows: one per schema
- Columns: one per week
- Colors: light for low, deep for high intensity
- Interaction: tap a cell to see its exact value
`,
      scatter: `[heading:2]Scatter Plot Test[/heading]

This is a test response for a **scatter plot** visualization.

[section]Chart Type: Scatter Plot[/section]

**Sample Data (Schema vs. Mode Intensity):**
- Point 1: (Abandonment 65, Vulnerable Child 70)
- Point 2: (Mistrust 80, Detached Protector 75)
- Point 3: (Failure 40, Punitive 45)
- Point 4: (Defectiveness 55, Angry Child 60)

[highlight]A scatter plot shows pairs of values as points on two axes. It is best for seeing whether two measures tend to rise and fall together.[/highlight]

[example]Use Case Example: Exploring how the intensity of a schema relates to the intensity of a linked mode.[/example]

[tip]Scatter plots work best with enough points to show a pattern. Add a trend line only when the relationship is clear.[/tip]

[separator]

**Implementation Notes:**
- X-axis: schema intensity from 0 to 100
- Y-axis: mode intensity from 0 to 100
- Colors: one color per schema group
- Interaction: tap a point to see both names
`,
      stacked: `[heading:2]Stacked Bar Chart Test[/heading]

This is a test response for a **stacked bar chart** visualization.

[section]Chart Type: Stacked Bar Chart[/section]

**Sample Data (Mode Groups per Week):**

Week 1: Child=30, Parent=20, Coping=40, Healthy=10
Week 2: Child=25, Parent=18, Coping=35, Healthy=22
Week 3: Child=20, Parent=15, Coping=30, Healthy=35
Week 4: Child=15, Parent=12, Coping=25, Healthy=48

[highlight]A stacked bar chart shows how the shares of several categories add up in each period. It is best for comparing totals and their parts over time.[/highlight]

[example]Use Case Example: Watching the healthy adult share grow week by week while the other mode groups become quieter.[/example]

[tip]Stacked bars work best with four categories or fewer. Keep the order of the segments the same in every bar.[/tip]

[separator]

**Implementation Notes:**
- X-axis: weeks 1 to 4
- Y-axis: share from 0 to 100
- Colors: one theme color per mode group
- Interaction: tap a segment to see its share
`,
      area: `[heading:2]Area Chart Test[/heading]

This is a test response for a **area chart** visualization.

[section]Chart Type: Area Chart[/section]

**Sample Data (Cumulative Practice Minutes):**
- Day 1: 10
- Day 2: 15
- Day 3: 12
- Day 4: 20
- Day 5: 25
- Day 6: 30
- Day 7: 35

[highlight]An area chart shows a series as a filled shape under a line. It is best for showing growth and volume over a period of time.[/highlight]

[example]Use Case Example: Showing how your daily practice time builds up, day by day, over your first week of exercises.[/example]

[tip]Area charts work best with one or two series. Use a light fill so the line on top stays easy to follow.[/tip]

[separator]

**Implementation Notes:**
- X-axis: days 1 to 7
- Y-axis: minutes from 0 upwards
- Colors: a soft green fill under a darker line
- Interaction: tap a day to see its minutes
`,
      progress: `[heading:2]Progress Chart Test[/heading]

This is a test response for a **progress chart** visualization.

[section]Chart Type: Progress Chart[/section]

**Sample Data:**
- Schema Awareness: 75% complete
- Mode Recognition: 60% complete
- Healthy Coping: 40% complete
- Exercise Completion: 85% complete

[highlight]A progress chart shows how far each goal has come toward completion. It is best for a quick and encouraging view of several goals.[/highlight]

[example]Use Case Example: Showing how far you have come in each area of your schema work since your first questionnaire.[/example]

[tip]Progress charts work best with a clear goal for each bar. Celebrate small gains so the chart stays motivating.[/tip]

[separator]

**Implementation Notes:**
- Bars: one horizontal bar per area
- Range: 0 to 100 percent
- Colors: calm blue, green when complete
- Interaction: tap a bar to see the next step
`,
      timeline: `[heading:2]Timeline Test[/heading]

This is a test response for a **timeline** visualization.

[section]Chart Type: Timeline[/section]

**Sample Events:**
- Jan 15: Completed the schema questionnaire
- Feb 3: First check-in (intensity 65)
- Feb 17: Started working with modes
- Mar 1: Check-in (intensity 52)
- Mar 15: Completed an exercise for the abandonment schema
- Apr 1: Check-in (intensity 40)

[highlight]A timeline shows events in the order in which they happened. It is best for seeing milestones and how a journey unfolds.[/highlight]

[example]Use Case Example: Looking back on the milestones of your first months of schema work, from the first questionnaire on.[/example]

[tip]Timelines work best with short, clear event labels. Mark the most important milestones so they stand out.[/tip]

[separator]

**Implementation Notes:**
- Axis: dates from January to April
- Markers: one dot per event
- Colors: check-ins in blue, milestones in green
- Interaction: tap an event to see its details
`,
    },
  },
};
