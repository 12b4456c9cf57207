// The reply shapes the app reads, with the JSON types it requires.
import { Type } from 'typebox';

const Int = Type.Integer();
const Text = Type.String();
const Url = Type.String({ pattern: '^http://127\\.0\\.0\\.1:[0-9]+/' });
/**
 * Amounts travel as text: '75' and '12.50' match, while the number 75, '-5' and '.5' do not.
 */
const Decimal = Type.String({ pattern: '^[0-9]+(\\.[0-9]+)?$' });
/**
 * The numbers 0 and 1 only; true, false and '1' are refused.
 */
const Flag = Type.Union([Type.Literal(0), Type.Literal(1)]);
/**
 * The value may be null, but the property itself must still be present, because nothing marks it
 * optional.
 */
const Nullable = <T extends ReturnType<typeof Type.String>>(t: T) => Type.Union([t, Type.Null()]);

/**
 * Carries no hint of which answer is right; the correct field appears only in QuizResults.
 */
export const Answer = Type.Object({ id: Int, text: Text });
/**
 * A question's mark is text, whereas the quiz's total_mark is an integer.
 */
export const Question = Type.Object({
  id: Int,
  text: Text,
  mark: Text,
  answers: Type.Array(Answer),
});
export const Quiz = Type.Object({
  id: Int,
  name: Text,
  total_mark: Int,
  questions: Type.Array(Question),
});

/**
 * The video id is digits kept as text, so a JSON number fails here.
 */
export const Lesson = Type.Object({
  name: Text,
  duration: Text,
  vimeo_id: Type.String({ pattern: '^[0-9]+$' }),
  resources: Type.Array(Type.Object({ name: Text, file_path: Url })),
});

export const Section = Type.Object({
  id: Int,
  name: Text,
  quizes: Type.Array(Quiz),
  lessons: Type.Array(Lesson),
  featured_data: Type.Object({ total_time: Text, total_files: Int }),
});

/**
 * The full course, sections, lessons and quizzes included, also wherever courses are nested in
 * other replies. A list that sends a shortened course does not match.
 */
export const Course = Type.Object({
  id: Int,
  name: Text,
  description: Text,
  image_path: Url,
  vimeo_code: Text,
  promo_video: Text,
  website_link: Text,
  price: Decimal,
  discount: Nullable(Decimal),
  discount_message: Nullable(Text),
  badges: Text,
  rate: Decimal,
  rate_count: Int,
  enrolled: Flag,
  in_wish_list: Flag,
  instructor: Type.Object({ name: Text }),
  featured_data: Type.Object({ total_files: Int, total_time: Text, total_quizes: Int }),
  sections: Type.Array(Section),
});

export const Instructor = Type.Object({
  id: Int,
  name: Text,
  bio: Text,
  image_path: Url,
  job: Text,
  courses: Type.Array(Course),
});

const SubCategory = Type.Object({ id: Int, name: Text, image: Url });
export const Category = Type.Object({
  id: Int,
  name: Text,
  image: Url,
  subcategories: Type.Array(SubCategory),
});

/**
 * Wraps an item shape in the successful list reply. An empty data array also passes, so a test
 * that needs entries has to check the length itself.
 */
const List = <T extends Parameters<typeof Type.Array>[0]>(item: T) =>
  Type.Object({ success: Type.Literal(true), data: Type.Array(item) });

/**
 * Leaves success open to either value; Refusal below accepts only false.
 */
export const Action = Type.Object({ success: Type.Boolean(), message: Text });
export const Refusal = Type.Object({ success: Type.Literal(false), message: Text });

/**
 * Requires a token of at least 32 characters along with the name.
 */
export const SignedIn = Type.Object({
  success: Type.Literal(true),
  message: Text,
  data: Type.Object({ api_token: Type.String({ minLength: 32 }), name: Text }),
});

/**
 * The image is plain text here, not Url, so a value that is no address also passes.
 */
export const Profile = Type.Object({
  success: Type.Literal(true),
  data: Type.Object({ mobile: Nullable(Text), name: Text, image: Text, email: Nullable(Text) }),
});

export const Home = Type.Object({
  success: Type.Literal(true),
  data: Type.Object({
    slider: Type.Array(Course),
    featured_courses: Type.Array(Course),
    instructors: Type.Array(Instructor),
  }),
});

export const Courses = List(Course);
export const OneCourse = Type.Object({ success: Type.Literal(true), data: Course });
export const Instructors = List(Instructor);
export const Categories = List(Category);
export const CategoryCourses = Type.Object({
  success: Type.Literal(true),
  data: Type.Object({ courses: Type.Array(Course) }),
});

/**
 * Unlike Answer, each answer here tells whether it is correct, as the text '1' or '0' and not as a
 * Flag.
 */
export const QuizResults = List(
  Type.Object({
    user_mark: Int,
    quiz: Type.Object({
      id: Int,
      name: Text,
      total_mark: Int,
      questions: Type.Array(
        Type.Object({
          id: Int,
          text: Text,
          mark: Text,
          answers: Type.Array(
            Type.Object({
              id: Int,
              text: Text,
              correct: Type.Union([Type.Literal('1'), Type.Literal('0')]),
            }),
          ),
        }),
      ),
    }),
  }),
);

export const ChatMessages = List(
  Type.Object({ id: Int, message: Text, sender: Text, created_at: Text }),
);
/**
 * Names the author's side from, where ChatMessages uses sender; the two shapes are not
 * interchangeable.
 */
export const ContactMessages = List(
  Type.Object({ id: Int, message: Text, from: Text, created_at: Text }),
);
export const Notifications = List(Type.Object({ title: Text, body: Text, created_at: Text }));
export const About = Type.Object({
  success: Type.Literal(true),
  data: Type.Object({ image: Url, text: Text }),
});
/**
 * Only a checkout that yields a payment address matches, since payment_url is required.
 */
export const CreditCheckout = Type.Object({
  success: Type.Literal(true),
  message: Text,
  data: Type.Object({ payment_url: Url }),
});
